import type { ComponentType } from 'react';

/** An animated number as callers drive it. */
interface AnimatedNumber {
  setValue(value: number): void;
  stopAnimation(callback?: (value: number) => void): void;
}

export interface TimingConfiguration {
  toValue: number;
  /** Milliseconds. */
  duration: number;
  [option: string]: unknown;
}

export interface TimingRun {
  /** The end callback runs once: on completion, or when the value is stopped or set. */
  start(callback?: (result: { finished: boolean }) => void): void;
  stop(): void;
}

/** The `Animated` service; the device and the browser each provide one. */
export interface AnimatedService<V extends AnimatedNumber = AnimatedNumber> {
  /** A view whose style may hold `transform` entries driven by animated values. */
  readonly View: ComponentType<Record<string, unknown>>;
  readonly Value: new (start: number) => V;
  timing(value: V, configuration: TimingConfiguration): TimingRun;
}
