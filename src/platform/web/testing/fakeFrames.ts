/*
 * Queues animation steps in a map and runs them only on request, so a test decides when time
 * moves.
 */
import type { AnimationFrames } from '../animation/animationFrames';

/** A hand-driven frame clock: `frame(time)` runs the steps waiting for a frame. */
export function fakeFrames() {
  let next = 0;
  const waiting = new Map<number, (time: number) => void>();
  const frames: AnimationFrames = {
    request(step) {
      next += 1;
      waiting.set(next, step);
      return next;
    },
    cancel(id) {
      waiting.delete(id);
    },
  };
  return {
    frames,
    get pending() {
      return waiting.size;
    },
    frame(time: number) {
      // Copied and cleared first, so a step requested during this frame waits for the next one.
      const steps = [...waiting.values()];
      waiting.clear();
      for (const step of steps) {
        step(time);
      }
    },
  };
}
