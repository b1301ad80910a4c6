import type {
  AnimatedServiceContract,
  AnimatedValueContract,
} from './AnimatedServiceContract';

export const squareSize = 20;
const stepDuration = 600;

const outside = squareSize + 1;

/** Where each square rests between its sweeps: top left, top right, bottom right, bottom left. */
const squareStarts: readonly number[] = [-outside, -outside, outside, outside];

/**
 * The busy indicator's animation: square k sweeps across its cell, jumps
 * back and hands over to square k + 1, round and round until stopped. A
 * step that ends after `stop` (some hosts run the end callback of a stopped
 * animation) starts nothing.
 */
export class BusyCycle {
  readonly values: readonly AnimatedValueContract[];
  private generation = 0;
  private running = false;

  constructor(private readonly animated: AnimatedServiceContract) {
    this.values = squareStarts.map(start => new animated.Value(start));
  }

  start(): void {
    this.generation += 1;
    this.running = true;
    this.step(0, this.generation);
  }

  stop(): void {
    this.running = false;
    this.generation += 1;
    this.values.forEach(value => value.stopAnimation());
  }

  private step(index: number, generation: number): void {
    const value = this.values[index];
    const start = squareStarts[index];
    if (value === undefined || start === undefined) {
      return;
    }
    this.animated
      .timing(value, { toValue: -start, duration: stepDuration })
      .start(() => {
        if (!this.running || generation !== this.generation) {
          return;
        }
        value.setValue(start);
        this.step((index + 1) % squareStarts.length, generation);
      });
  }
}
