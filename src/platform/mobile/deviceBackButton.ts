import { BackHandler } from 'react-native';
import type { BackButtonEvents } from '../shared/PlatformBase';

/** The hardware back button of the phone. */
export const deviceBackButton: BackButtonEvents = BackHandler;
