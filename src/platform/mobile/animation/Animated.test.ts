/*
 * Checks the device animation service against the kit it wraps: the options it passes on, the
 * movement of a value, and how often and with what result the end callback runs. Fake timers move
 * the frames, so a test starts an animation, advances the clock and then reads what was recorded.
 */
import { Animated as Kit, Easing } from 'react-native';
import { Animated } from './Animated';

// The kit's test set-up stands in a native driver that finishes every
// animation one frame (16 ms) after it starts.

type Value = InstanceType<Animated['Value']>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('timing animations', () => {
  it('are linear and on the native driver unless the caller says otherwise', () => {
    // The spy still calls the kit's own `timing`, so real animations are made; neither is started
    // here, as only the merged options matter.
    const timing = jest.spyOn(Kit, 'timing');
    const service = new Animated();
    const value = new service.Value(1);
    service.timing(value, { toValue: 0, duration: 600 });
    service.timing(value, { toValue: 1, duration: 5, useNativeDriver: false });
    expect(timing.mock.calls).toEqual([
      [
        value,
        {
          toValue: 0,
          duration: 600,
          easing: Easing.linear,
          useNativeDriver: true,
        },
      ],
      [
        value,
        {
          toValue: 1,
          duration: 5,
          easing: Easing.linear,
          useNativeDriver: false,
        },
      ],
    ]);
  });

  it('move the value evenly over the duration', () => {
    const service = new Animated();
    const value = new service.Value(1);
    const seen: number[] = [];
    value.addListener(({ value: v }) => seen.push(v));
    service
      .timing(value, { toValue: 0, duration: 1000, useNativeDriver: false })
      .start();
    jest.advanceTimersByTime(500);
    const half = seen[seen.length - 1];
    expect(half).toBeGreaterThan(0.45);
    expect(half).toBeLessThan(0.55);
  });
});

describe('the end callback', () => {
  it('runs once when the animation completes', () => {
    const service = new Animated();
    const ended = jest.fn();
    service
      .timing(new service.Value(1), { toValue: 0, duration: 600 })
      .start(ended);
    expect(ended).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledWith(
      expect.objectContaining({ finished: true }),
    );
  });

  it.each([
    ['stopAnimation', (v: Value) => v.stopAnimation()],
    ['setValue', (v: Value) => v.setValue(1)],
  ])('runs once when the value is stopped early by %s', (_name, stop) => {
    const service = new Animated();
    const value = new service.Value(1);
    const ended = jest.fn();
    service.timing(value, { toValue: 0, duration: 600 }).start(ended);

    stop(value);
    // Moving the clock past the full duration shows that the driver's own finish does not call
    // `ended` a second time after the early stop.
    jest.advanceTimersByTime(1000);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledWith(
      expect.objectContaining({ finished: false }),
    );
  });
});

describe('the animated view', () => {
  it('is the kit’s', () => {
    expect(new Animated().View).toBe(Kit.View);
  });
});
