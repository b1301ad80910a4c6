/** The browser's animation frames, as the timing animations use them. */
import { currentPage } from '../../../runtime/core/pageGlobals';
export interface AnimationFrames {
  /** Asks for one call on the next frame, with the frame's time stamp in ms. */
  request(step: (time: number) => void): number;
  cancel(id: number): void;
}

interface FrameGlobals {
  requestAnimationFrame?: (step: (time: number) => void) => number;
  cancelAnimationFrame?: (id: number) => void;
  setTimeout: (step: () => void, delay: number) => unknown;
  clearTimeout: (id: unknown) => void;
}

// About one frame of a 60 Hz screen, where the page offers no frames.
const fallbackFrameMs = 16;

/** The page's animation frames; outside a page, timers that stand in for them. */
export function browserAnimationFrames(
  page: unknown = currentPage(),
): AnimationFrames {
  const globals = page as FrameGlobals;
  const request = globals.requestAnimationFrame;
  const cancel = globals.cancelAnimationFrame;
  if (typeof request === 'function' && typeof cancel === 'function') {
    return {
      request: step => request.call(page, step),
      cancel: id => cancel.call(page, id),
    };
  }
  const timers = new Map<number, unknown>();
  let next = 0;
  return {
    request(step) {
      next += 1;
      const id = next;
      timers.set(
        id,
        globals.setTimeout(() => {
          timers.delete(id);
          step(Date.now());
        }, fallbackFrameMs),
      );
      return id;
    },
    cancel(id) {
      globals.clearTimeout(timers.get(id));
      timers.delete(id);
    },
  };
}
