/** What an animated value needs of the animation that drives it. */
interface ValueAnimation {
  stop(): void;
}

type AnimatedValueListener = (state: { value: number }) => void;

/** A plain number that timing animations drive and one listener follows. */
export class AnimatedValue {
  readonly isAnimatedValueFlag = true;
  value: number;
  private listener?: AnimatedValueListener;
  private animation?: ValueAnimation;

  static isAnimatedValue(value: unknown): value is AnimatedValue {
    return (
      typeof value === 'object' &&
      value !== null &&
      (value as { isAnimatedValueFlag?: unknown }).isAnimatedValueFlag === true
    );
  }

  constructor(value: number) {
    this.value = value;
  }

  /** Keeps one listener; a later one replaces it. */
  addListener(listener: AnimatedValueListener): void {
    this.listener = listener;
  }

  setValue(value: number): void {
    this.stopRunning();
    this.setValueInternal(value);
  }

  stopAnimation(callback?: (value: number) => void): void {
    this.stopRunning();
    callback?.(this.value);
  }

  /** Holds the animation that now drives the value, stopping the one before. */
  setAnimationInternal(animation: ValueAnimation): void {
    this.animation?.stop();
    this.animation = animation;
  }

  getValueInternal(): number {
    return this.value;
  }

  setValueInternal(value: number): void {
    this.value = value;
    this.listener?.({ value });
  }

  private stopRunning(): void {
    const running = this.animation;
    this.animation = undefined;
    running?.stop();
  }
}
