import { BackHandler } from 'react-native';
import type { FrameworkStore } from '../../runtime/framework';

/** The hardware back-button events as the platform object uses them. */
export interface BackButtonEvents {
  addEventListener(
    eventName: 'hardwareBackPress',
    handler: () => boolean | null | undefined,
  ): { remove(): void };
}

// The application-context action that leaves full-screen mode; same type and
// shape as the UI library's `setFullscreenAction`.
export const setFullscreenActionType = 'fw-application-setfullscreen';

function leaveFullscreen(): { type: string; payload: boolean } {
  return { type: setFullscreenActionType, payload: false };
}

function fullscreenOf(store: FrameworkStore): boolean {
  const framework: unknown = store.getState()?.Framework;
  const context =
    typeof framework === 'object' && framework !== null
      ? (framework as { ApplicationContext?: unknown }).ApplicationContext
      : undefined;
  return (
    typeof context === 'object' &&
    context !== null &&
    Boolean((context as { fullscreen?: unknown }).fullscreen)
  );
}

/**
 * The device platform object (key `Platform`). While the app is in full-screen
 * mode it owns the hardware back button: a press leaves full-screen mode and
 * is consumed; otherwise presses go to the system.
 */
export class NativePlatform {
  readonly SupportsFlex = true;
  readonly Type = 'android';
  fullscreen = false;

  private store?: FrameworkStore;
  private unsubscribe?: () => void;
  private backPress?: { remove(): void };

  constructor(private readonly backButton: BackButtonEvents = BackHandler) {}

  /** Sign-in pages are a browser matter; nothing to do on the device. */
  SetLocation(_address: string): void {}

  GetLocation(): Record<string, never> {
    return {};
  }

  stringify(
    value: unknown,
    replacer?: (this: unknown, key: string, value: unknown) => unknown,
    indentation?: string | number,
  ): string {
    return JSON.stringify(value, replacer, indentation);
  }

  setStore(store: FrameworkStore | undefined): void {
    if (store === this.store) {
      return;
    }
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.store = store;
    if (store) {
      this.unsubscribe = store.subscribe(() => this.updateState());
    }
    this.updateState();
  }

  updateState(): void {
    // without a store nothing can leave full-screen mode: let presses through
    const fullscreen = this.store ? fullscreenOf(this.store) : false;
    if (fullscreen === this.fullscreen) {
      return;
    }
    if (fullscreen) {
      this.backPress = this.backButton.addEventListener(
        'hardwareBackPress',
        this.exitFullscreen,
      );
    } else {
      this.backPress?.remove();
      this.backPress = undefined;
    }
    this.fullscreen = fullscreen;
  }

  /** The back-button handler: true consumes the press. */
  readonly exitFullscreen = (): boolean => {
    if (this.store && fullscreenOf(this.store)) {
      this.store.dispatch(leaveFullscreen());
      return true;
    }
    return false;
  };
}
