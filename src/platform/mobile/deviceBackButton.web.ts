import { browserBackButton } from '../shared/browser/browserBackButton';
import type { BackButtonEvents } from '../shared/PlatformBase';

// The react-native-web build has no hardware back button (its BackHandler
// does nothing): Escape and the browser's Back stand in for it.
export const deviceBackButton: BackButtonEvents = browserBackButton();
