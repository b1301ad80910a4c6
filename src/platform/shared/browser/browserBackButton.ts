import { pageGlobal } from '../../../runtime/core/pageGlobals';
import type { BackButtonEvents } from '../PlatformBase';

type BackHandlerFunction = () => boolean | null | undefined;

interface KeyEvent {
  key?: string;
  keyCode?: number;
  defaultPrevented?: boolean;
  preventDefault?(): void;
}

/** The part of the page's window that stands in for a back button. */
interface BackWindow {
  addEventListener(type: string, listener: (event: KeyEvent) => void): void;
  readonly history: {
    readonly state: unknown;
    pushState(state: unknown, title: string, url?: string): void;
    back(): void;
  };
  readonly location: { readonly href: string };
}

function isBackWindow(value: unknown): value is BackWindow {
  const candidate = value as Partial<BackWindow> | null | undefined;
  return (
    typeof candidate?.addEventListener === 'function' &&
    typeof candidate.history?.pushState === 'function' &&
    typeof candidate.history.back === 'function' &&
    typeof candidate.location?.href === 'string'
  );
}

/** The history state member that marks the entry Back is caught on. */
export const backGuardMember = 'backGuard';

const escapeKeyCode = 27;

function isEscape(event: KeyEvent): boolean {
  return event.key === 'Escape' || event.keyCode === escapeKeyCode;
}

function guardOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)[backGuardMember]
    : undefined;
}

/**
 * Back in a browser: Escape, and the browser's Back while a handler listens.
 * Handlers run newest first until one answers true. So that Back can be
 * caught without leaving the page, the first handler pushes a history entry
 * of the same address (its state marked with `backGuard`); Back pops it and
 * runs the handlers. When the last handler goes while that entry is still
 * the current one, it is popped again, so no dead entry stays behind.
 */
class BrowserBackButton implements BackButtonEvents {
  private readonly handlers: BackHandlerFunction[] = [];
  private listening = false;
  // the mark of the entry pushed for the handlers, while it is current
  private guard?: string;
  private guards = 0;
  private droppingGuard = false;

  constructor(private readonly page: BackWindow) {}

  addEventListener(
    _eventName: 'hardwareBackPress',
    handler: BackHandlerFunction,
  ): { remove(): void } {
    this.handlers.push(handler);
    this.listen();
    if (this.handlers.length === 1) {
      this.pushGuard();
    }
    return {
      remove: () => {
        const at = this.handlers.indexOf(handler);
        if (at < 0) {
          return;
        }
        this.handlers.splice(at, 1);
        if (this.handlers.length === 0) {
          this.dropGuard();
        }
      },
    };
  }

  private press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) {
        return true;
      }
    }
    return false;
  }

  private readonly onKeyDown = (event: KeyEvent): void => {
    if (isEscape(event) && !event.defaultPrevented && this.press()) {
      event.preventDefault?.();
    }
  };

  private readonly onPopState = (): void => {
    if (this.droppingGuard) {
      this.droppingGuard = false;
      return;
    }
    if (this.guard === undefined) {
      return;
    }
    // Back left the entry pushed for the handlers
    this.guard = undefined;
    this.press();
  };

  private listen(): void {
    if (!this.listening) {
      this.listening = true;
      this.page.addEventListener('keydown', this.onKeyDown);
      this.page.addEventListener('popstate', this.onPopState);
    }
  }

  private pushGuard(): void {
    const { history, location } = this.page;
    const state = history.state;
    const mark = `${++this.guards}`;
    try {
      history.pushState(
        {
          ...(typeof state === 'object' && state !== null ? state : {}),
          [backGuardMember]: mark,
        },
        '',
        location.href,
      );
      this.guard = mark;
    } catch {
      // a page that may not push (a sandboxed frame): Escape still works
      this.guard = undefined;
    }
  }

  private dropGuard(): void {
    const mark = this.guard;
    this.guard = undefined;
    if (mark !== undefined && guardOf(this.page.history.state) === mark) {
      this.droppingGuard = true;
      this.page.history.back();
    }
  }
}

const noBackButton: BackButtonEvents = {
  addEventListener: () => ({ remove: () => undefined }),
};

/** The page's back source; outside a page, one that never presses. */
export function browserBackButton(
  page: unknown = pageGlobal<unknown>('window'),
): BackButtonEvents {
  return isBackWindow(page) ? new BrowserBackButton(page) : noBackButton;
}
