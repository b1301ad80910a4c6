import type { FrameworkStore } from '../../runtime/framework/storeTypes';
import { isFullscreen } from '../../ui/shell/applicationContext/applicationContextSelectors';
import { setFullscreenAction } from '../../ui/shell/applicationContext/applicationContextSliceActions';

/** Back presses as the platform object uses them: the newest handler first; true consumes. */
export interface BackButtonEvents {
  addEventListener(
    eventName: 'hardwareBackPress',
    handler: () => boolean | null | undefined,
  ): { remove(): void };
}

/**
 * What every platform object shares. Above all Back: while the app is in
 * full-screen mode the object owns the presses of its back source, and a
 * press leaves full-screen mode and is consumed; otherwise presses go on as
 * they would.
 */
export abstract class PlatformBase {
  fullscreen = false;

  private store?: FrameworkStore;
  private unsubscribe?: () => void;
  private backPress?: { remove(): void };

  constructor(private readonly backButton: BackButtonEvents) {}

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
    const fullscreen = this.store ? isFullscreen(this.store.getState()) : false;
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

  /** The back handler: true consumes the press. */
  readonly exitFullscreen = (): boolean => {
    if (this.store && isFullscreen(this.store.getState())) {
      this.store.dispatch(setFullscreenAction(false));
      return true;
    }
    return false;
  };

  stringify(
    value: unknown,
    replacer?: (this: unknown, key: string, value: unknown) => unknown,
    indentation?: string | number,
  ): string {
    return JSON.stringify(value, replacer, indentation);
  }
}
