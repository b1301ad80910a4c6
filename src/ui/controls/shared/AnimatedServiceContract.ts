import type { ComponentType, ReactNode } from 'react';

/** An animated number as the controls use it. */
export interface AnimatedValueContract {
  setValue(value: number): void;
  stopAnimation(): void;
}

export interface AnimationContract {
  /** The end callback runs once; on some hosts also when the animation is stopped. */
  start(onEnd?: (result?: { finished: boolean }) => void): void;
}

/**
 * What the controls and screens take from the service bound as "Animated":
 * the device and the browser each provide one.
 */
export interface AnimatedServiceContract {
  View: ComponentType<{ style?: unknown; children?: ReactNode }>;
  Value: new (start: number) => AnimatedValueContract;
  timing(
    value: AnimatedValueContract,
    config: { toValue: number; duration: number },
  ): AnimationContract;
}
