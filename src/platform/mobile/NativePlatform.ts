import { PlatformBase, type BackButtonEvents } from '../shared/PlatformBase';
import { deviceBackButton } from './deviceBackButton';

export type { BackButtonEvents } from '../shared/PlatformBase';

/**
 * The device platform object (key `Platform`). While the app is in full-screen
 * mode it owns the hardware back button: a press leaves full-screen mode and
 * is consumed; otherwise presses go to the system.
 */
export class NativePlatform extends PlatformBase {
  readonly SupportsFlex = true;
  readonly Type = 'android';

  constructor(backButton: BackButtonEvents = deviceBackButton) {
    super(backButton);
  }

  /** Sign-in pages are a browser matter; nothing to do on the device. */
  SetLocation(_address: string): void {}

  GetLocation(): Record<string, never> {
    return {};
  }
}
