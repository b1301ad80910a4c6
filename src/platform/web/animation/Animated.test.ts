/*
 * Checks timing runs, the value they drive and the linear formula against a fake frame clock, so
 * the outcome never depends on real time. A test starts a run through `animated.timing(...)`,
 * delivers frames by calling `clock.frame` with a time stamp in ms, then reads the value, the
 * listener or the end callback. A run takes the first stamp it receives as its zero, so only the
 * differences between stamps matter.
 */
import { Animated } from './Animated';
import { AnimatedValue } from './AnimatedValue';
import { fakeFrames } from '../testing/fakeFrames';
import { linearValue } from './TimingAnimation';

/**
 * The service and the test share one clock, so runs made through `animated` wait for the frames
 * the test delivers.
 */
function setUp(start: number) {
  const clock = fakeFrames();
  const animated = new Animated(clock.frames);
  const value = new animated.Value(start);
  return { clock, animated, value };
}

describe('a timing animation', () => {
  it('moves linearly from the first frame and ends exactly on the target', () => {
    const { clock, animated, value } = setUp(0);
    const onEnd = jest.fn();
    animated.timing(value, { toValue: 100, duration: 1000 }).start(onEnd);
    // The first frame only fixes the run's zero: 2000 counts as 0 ms elapsed.
    clock.frame(2000);
    expect(value.getValueInternal()).toBe(0);
    clock.frame(2500);
    expect(value.getValueInternal()).toBe(50);
    expect(onEnd).not.toHaveBeenCalled();
    // 1016 ms elapsed would give 101.6, which is cut to the target.
    clock.frame(3016);
    expect(value.getValueInternal()).toBe(100);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(clock.pending).toBe(0);
  });

  it('never goes below the target on the way down', () => {
    const { clock, animated, value } = setUp(100);
    animated.timing(value, { toValue: 0, duration: 1000 }).start();
    const seen: number[] = [];
    value.addListener(({ value: now }) => seen.push(now));
    for (const time of [0, 400, 999, 1200]) {
      clock.frame(time);
    }
    // At 400 ms the value is 100 + 400 * -100 / 1000 = 60; at 1200 ms it would be -20 and is
    // raised to 0.
    expect(seen).toEqual([100, 60, expect.closeTo(0.1, 5), 0]);
  });

  it('sets nothing when it starts on its target', () => {
    const { clock, animated, value } = setUp(5);
    const listener = jest.fn();
    value.addListener(listener);
    const onEnd = jest.fn();
    animated.timing(value, { toValue: 5, duration: 100 }).start(onEnd);
    clock.frame(0);
    clock.frame(100);
    // With no difference to cover, each step skips the value, yet the run still lasts its full
    // duration and then reports its end.
    expect(listener).not.toHaveBeenCalled();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends on its first frame with a duration of 0', () => {
    const { clock, animated, value } = setUp(0);
    const onEnd = jest.fn();
    animated.timing(value, { toValue: 1, duration: 0 }).start(onEnd);
    // 0 ms elapsed is not less than a duration of 0, so no second frame is requested, and the
    // formula returns the target without dividing.
    clock.frame(10);
    expect([value.getValueInternal(), onEnd.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('stopping', () => {
  it.each([
    ['stop', (run: { stop(): void }, _value: AnimatedValue) => run.stop()],
    [
      'stopAnimation',
      (_run: unknown, value: AnimatedValue) => value.stopAnimation(),
    ],
    ['setValue', (_run: unknown, value: AnimatedValue) => value.setValue(7)],
  ])('through %s ends the run without its end callback', (_, halt) => {
    const { clock, animated, value } = setUp(0);
    const onEnd = jest.fn();
    const run = animated.timing(value, { toValue: 10, duration: 100 });
    run.start(onEnd);
    clock.frame(0);
    // The frame at 0 has requested another, so a frame is pending here that the halt must cancel.
    halt(run, value);
    clock.frame(200);
    expect(onEnd).not.toHaveBeenCalled();
    expect(clock.pending).toBe(0);
  });

  it('a new run of a value stops the one before', () => {
    const { clock, animated, value } = setUp(0);
    const first = jest.fn();
    animated.timing(value, { toValue: 10, duration: 100 }).start(first);
    clock.frame(0);
    animated.timing(value, { toValue: -10, duration: 100 }).start();
    // This is the second run's first frame, so the one at 150 is 100 ms into it and ends it at
    // -10.
    clock.frame(50);
    clock.frame(150);
    expect(first).not.toHaveBeenCalled();
    expect(value.getValueInternal()).toBe(-10);
  });

  it('stopAnimation hands the current value to its callback', () => {
    const { value } = setUp(3);
    const callback = jest.fn();
    value.stopAnimation(callback);
    expect(callback).toHaveBeenCalledWith(3);
  });
});

describe('an animated value', () => {
  it('set without an animation sets the value and tells the one listener', () => {
    const { value } = setUp(0);
    const earlier = jest.fn();
    const later = jest.fn();
    value.addListener(earlier);
    value.addListener(later);
    value.setValue(4);
    expect(value.value).toBe(4);
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith({ value: 4 });
  });

  // Only a flag that is strictly `true` counts, so a plain object passes and the text 'true' does
  // not.
  it.each([
    [new AnimatedValue(1), true],
    [{ isAnimatedValueFlag: true }, true],
    [{ isAnimatedValueFlag: 'true' }, false],
    [null, false],
  ])('%j is an animated value: %s', (candidate, expected) => {
    expect(AnimatedValue.isAnimatedValue(candidate)).toBe(expected);
  });
});

describe('the linear value', () => {
  // The columns are start, target, duration, elapsed time and result; the second and third rows
  // overshoot to 150 and -50 before the clamp.
  it.each([
    [0, 100, 1000, 500, 50],
    [0, 100, 1000, 1500, 100],
    [100, 0, 1000, 1500, 0],
    [0, 100, 0, 0, 100],
  ])(
    'from %d to %d over %d ms at %d ms is %d',
    (start, to, duration, at, expected) => {
      expect(linearValue(start, to, duration, at)).toBe(expected);
    },
  );
});
