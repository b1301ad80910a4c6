import { AnimatedValue } from './AnimatedValue';
import { AnimatedViewComponent } from './AnimatedViewComponent';
import {
  browserAnimationFrames,
  type AnimationFrames,
} from './animationFrames';
import { TimingAnimation, type TimingConfiguration } from './TimingAnimation';

/**
 * The browser animation service (key `Animated`): plain numbers driven by
 * linear timing runs on animation frames, drawn through a CSS transform.
 * Unlike the device's, a stopped run calls no end callback.
 */
export class Animated {
  static readonly services: readonly string[] = [];

  readonly View = AnimatedViewComponent;
  readonly Value = AnimatedValue;

  constructor(
    private readonly frames: AnimationFrames = browserAnimationFrames(),
  ) {}

  timing(
    value: AnimatedValue,
    configuration: TimingConfiguration,
  ): TimingAnimation {
    return new TimingAnimation(value, configuration, this.frames);
  }
}
