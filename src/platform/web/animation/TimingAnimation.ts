/*
 * Moves a number from its current value to a target, in step with frame time stamps. `start`
 * registers the run with the value, notes where it begins and requests a frame; `step` sets the
 * value through `linearValue` and requests the next frame until the duration has passed. `frameId`
 * is set only while a frame is pending, which tells `stop` whether there is one to cancel.
 */
import { AnimatedValue } from './AnimatedValue';
import {
  browserAnimationFrames,
  type AnimationFrames,
} from './animationFrames';

export interface TimingConfiguration {
  toValue: number;
  /** Milliseconds. */
  duration: number;
  [option: string]: unknown;
}

type TimingEnd = (result: { finished: boolean }) => void;

/** The value of a linear run at an elapsed time, never beyond the target. */
export function linearValue(
  start: number,
  toValue: number,
  duration: number,
  elapsed: number,
): number {
  const difference = toValue - start;
  const value =
    duration > 0 ? start + (elapsed * difference) / duration : toValue;
  // The direction picks the clamp: from 100 to 0 over 1000 ms, 1500 ms elapsed gives -50, which
  // `Math.max` raises to 0.
  return difference > 0 ? Math.min(value, toValue) : Math.max(value, toValue);
}

/**
 * A linear run of an animated value on the browser's animation frames. A
 * stopped run never calls its end callback.
 */
export class TimingAnimation {
  readonly toValue: number;
  readonly duration: number;
  private startValue = 0;
  private difference = 0;
  private firstFrame?: number;
  private frameId?: number;
  private onEnd?: TimingEnd;

  constructor(
    readonly value: AnimatedValue | unknown,
    configuration: TimingConfiguration,
    private readonly frames: AnimationFrames = browserAnimationFrames(),
  ) {
    this.toValue = configuration.toValue;
    this.duration = configuration.duration;
  }

  start(onEnd?: TimingEnd): void {
    this.onEnd = onEnd;
    if (AnimatedValue.isAnimatedValue(this.value)) {
      // This stops the run registered before, even when it is this same one, so a restart leaves
      // no second frame pending.
      this.value.setAnimationInternal(this);
      this.startValue = this.value.getValueInternal();
    }
    this.difference = this.toValue - this.startValue;
    this.firstFrame = undefined;
    this.frameId = this.frames.request(this.step);
  }

  stop(): void {
    if (this.frameId !== undefined) {
      this.frames.cancel(this.frameId);
      this.frameId = undefined;
    }
  }

  private readonly step = (time: number): void => {
    this.frameId = undefined;
    if (this.firstFrame === undefined) {
      this.firstFrame = time;
    }
    const elapsed = time - this.firstFrame;
    if (this.difference !== 0 && AnimatedValue.isAnimatedValue(this.value)) {
      this.value.setValueInternal(
        linearValue(this.startValue, this.toValue, this.duration, elapsed),
      );
    }
    if (elapsed < this.duration) {
      this.frameId = this.frames.request(this.step);
      return;
    }
    const onEnd = this.onEnd;
    // Cleared before the call, so a callback that starts this run again keeps the end callback it
    // passes.
    this.onEnd = undefined;
    onEnd?.({ finished: true });
  };
}
