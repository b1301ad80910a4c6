import type {
  AnimatedServiceContract,
  AnimatedValueContract,
} from '../shared/AnimatedServiceContract';

/** One started timing animation of the fake service. */
export interface FakeAnimation {
  value: FakeValue;
  toValue: number;
  duration: number;
  onEnd?: () => void;
  ended: boolean;
}

export class FakeValue implements AnimatedValueContract {
  readonly set: number[] = [];
  stops = 0;
  constructor(
    readonly start: number,
    private readonly owner: FakeAnimated,
  ) {}

  setValue(value: number): void {
    this.set.push(value);
  }

  // Like the device: stopping runs the end callback of a running animation.
  stopAnimation(): void {
    this.stops += 1;
    this.owner.running
      .filter(animation => animation.value === this)
      .forEach(animation => this.owner.end(animation));
  }
}

/** A recording stand-in for the "Animated" service: animations end when the test says. */
export class FakeAnimated {
  readonly values: FakeValue[] = [];
  readonly started: FakeAnimation[] = [];

  get running(): FakeAnimation[] {
    return this.started.filter(animation => !animation.ended);
  }

  end(animation: FakeAnimation): void {
    if (!animation.ended) {
      animation.ended = true;
      animation.onEnd?.();
    }
  }

  /** Runs the oldest running animation to its end. */
  finishNext(): void {
    const next = this.running[0];
    if (next) {
      this.end(next);
    }
  }

  /** The service record, drawing its animated view with the given component. */
  service(View: unknown): AnimatedServiceContract {
    const makeValue = (start: number): FakeValue => {
      const value = new FakeValue(start, this);
      this.values.push(value);
      return value;
    };
    return {
      View: View as AnimatedServiceContract['View'],
      Value: class {
        constructor(start: number) {
          return makeValue(start);
        }
      } as unknown as AnimatedServiceContract['Value'],
      timing: (value, config) => ({
        start: onEnd => {
          this.started.push({
            value: value as FakeValue,
            ...config,
            onEnd: onEnd ? () => onEnd({ finished: false }) : undefined,
            ended: false,
          });
        },
      }),
    };
  }
}
