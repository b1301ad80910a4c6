/*
 * Drives `lateKit` with a fake kit whose loading promise each test settles by hand, so the time
 * before and after the kit's arrival can be checked apart. The fake records every animation the
 * kit is asked for, and an empty record proves that nothing reached it. The cases follow values,
 * animations and the view across the arrival, then a failed load, the mapping of style values and
 * a value from another service.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Logger } from '../../../runtime/core/Logger';
import {
  lateKit,
  mapStyleValues,
  type AnimationKit,
  type KitValue,
} from './lateKit';

/**
 * `start` keeps the number the value was made with; `setValue` only records its calls and never
 * changes it.
 */
class FakeValue implements KitValue {
  readonly setValue = jest.fn();
  readonly stopAnimation = jest.fn();
  constructor(readonly start: number) {}
}

type FakeRun = {
  value: FakeValue;
  configuration: object;
  start: jest.Mock;
  stop: jest.Mock;
};

function KitView(_props: Record<string, unknown>) {
  return null;
}

/**
 * `runs` lists the `timing` calls in order. Their `start` and `stop` are mocks, so no animation
 * moves or ends by itself here.
 */
function fakeKit() {
  const runs: FakeRun[] = [];
  const kit: AnimationKit<FakeValue> = {
    Value: FakeValue,
    View: KitView,
    timing(value, configuration) {
      const run = { value, configuration, start: jest.fn(), stop: jest.fn() };
      runs.push(run);
      return run;
    },
  };
  return { kit, runs };
}

/** A kit whose code comes in when the test says so. */
function lateFake() {
  // Each call of `load` replaces both functions, so after a failed load they settle the newest
  // promise. Before the first call they do nothing.
  const { kit, runs } = fakeKit();
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<AnimationKit<FakeValue>>((resolve, reject) => {
        arrive = () => resolve(kit);
        fail = reject;
      }),
  );
  return {
    late: lateKit(load),
    runs,
    load,
    // The `arrive` called inside is the variable above, read at call time, not this property. The
    // awaited `act` lets the promise's followers run and React redraw before the test goes on.
    arrive: () => act(async () => arrive()),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

const configuration = { toValue: 0, duration: 600 };

describe('an animation started before the kit is in', () => {
  it('waits, then runs on a kit value made at its value’s number then', async () => {
    const { late, runs, arrive } = lateFake();
    const value = new late.Value(-21);
    const end = jest.fn();
    late.timing(value, configuration).start(end);
    value.setValue(-10);
    // setting the value ended that one; a new one waits
    late.timing(value, configuration).start(end);
    // Two animations have been started by now, but without the kit neither can have been passed
    // on.
    expect(runs).toEqual([]);

    await arrive();

    expect(runs).toHaveLength(1);
    // The kit's value starts at -10, the number held on arrival, not at the -21 it was made with.
    // The single run shows that the ended first animation was not revived.
    expect(runs[0]!.value.start).toBe(-10);
    expect(runs[0]!.configuration).toBe(configuration);
    expect(runs[0]!.start).toHaveBeenCalledWith(end);
  });

  it.each([
    ['its value is set', (v: KitValue) => v.setValue(3)],
    ['its value is stopped', (v: KitValue) => v.stopAnimation()],
  ])('ends once, not finished, and never starts when %s', async (_, stop) => {
    const { late, runs, arrive } = lateFake();
    const value = new late.Value(1);
    const end = jest.fn();
    late.timing(value, configuration).start(end);

    stop(value);
    // The second stop finds nothing left to end, so `end` must not be called again.
    stop(value);
    await arrive();

    expect(end.mock.calls).toEqual([[{ finished: false }]]);
    // The kit has arrived by now, so an empty list means the ended animation was dropped, not just
    // delayed.
    expect(runs).toEqual([]);
  });

  it('ends once, not finished, and never starts when it is stopped', async () => {
    const { late, runs, arrive } = lateFake();
    const value = new late.Value(1);
    const end = jest.fn();
    const run = late.timing(value, configuration);
    run.start(end);

    run.stop();
    run.stop();
    await arrive();

    expect(end.mock.calls).toEqual([[{ finished: false }]]);
    expect(runs).toEqual([]);
  });

  // No kit arrives in this test: the callback gets its number at once, from the late value itself.
  it('hands the stopped number to the stop callback', () => {
    const { late } = lateFake();
    const value = new late.Value(7);
    const seen = jest.fn();
    value.stopAnimation(seen);
    expect(seen).toHaveBeenCalledWith(7);
  });
});

describe('once the kit is in', () => {
  it('values, animations and stops go straight to the kit', async () => {
    const { late, runs, arrive } = lateFake();
    // Started only to make the kit load. Its own run is cleared below, so the count further down
    // covers the second animation alone.
    late.timing(new late.Value(0), configuration).start();
    await arrive();
    runs.length = 0;

    const value = new late.Value(5);
    const run = late.timing(value, configuration);
    const end = jest.fn();
    run.start(end);
    run.stop();
    value.setValue(2);

    expect(runs).toHaveLength(1);
    const [started] = runs;
    expect(started!.value.start).toBe(5);
    expect(started!.start).toHaveBeenCalledWith(end);
    expect(started!.stop).toHaveBeenCalled();
    // The late value passes the new number to the kit value that the running animation was given.
    expect(started!.value.setValue).toHaveBeenCalledWith(2);
  });
});

describe('the view', () => {
  it('draws a plain view with the values’ numbers, then the kit’s view with the kit’s values', async () => {
    const { late, load, arrive } = lateFake();
    const value = new late.Value(-21);
    const { UNSAFE_getByType, UNSAFE_queryByType } = await render(
      <late.View
        testID="square"
        style={[
          { width: 20, opacity: value },
          { transform: [{ translateX: value }] },
        ]}
      />,
    );
    // Until the kit is in, the value's current number, -21, stands in its place, also inside the
    // list of styles and the transform.
    expect(UNSAFE_getByType(View).props.style).toEqual([
      { width: 20, opacity: -21 },
      { transform: [{ translateX: -21 }] },
    ]);
    // Drawing the view is enough to ask for the kit; no animation was started here.
    expect(load).toHaveBeenCalledTimes(1);

    await arrive();

    expect(UNSAFE_queryByType(View)).toBeNull();
    const drawn = UNSAFE_getByType(KitView).props;
    expect(drawn.testID).toBe('square');
    const kitValue = drawn.style[0].opacity as FakeValue;
    expect(kitValue).toBeInstanceOf(FakeValue);
    expect(kitValue.start).toBe(-21);
    // Both places in the style get the same kit value, not two equal ones, so one animation moves
    // opacity and position together.
    expect(drawn.style[1].transform[0].translateX).toBe(kitValue);
  });
});

describe('a failed load', () => {
  it('is logged once, and the next use tries again', async () => {
    const exception = jest.spyOn(Logger, 'Exception').mockImplementation();
    const { late, load, runs, fail, arrive } = lateFake();
    const value = new late.Value(1);
    late.timing(value, configuration).start();
    // Two animations wait on the same load, yet its failure is logged only once.
    late.timing(new late.Value(2), configuration).start();
    await fail(new Error('offline'));
    expect(exception).toHaveBeenCalledTimes(1);
    expect(runs).toEqual([]);

    late.timing(value, configuration).start();
    await arrive();

    expect(load).toHaveBeenCalledTimes(2);
    // Only the animation started after the failure runs, on the value holding 1. The two that
    // waited on the failed load are not taken up again.
    expect(runs.map(run => run.value.start)).toEqual([1]);
    exception.mockRestore();
  });
});

describe('the values of a style', () => {
  // Changes numbers only, so a `translateX` of 3 becomes 6, while `4deg` and the null entry must
  // come out as they went in.
  const double = (entry: unknown) =>
    typeof entry === 'number' ? entry * 2 : entry;

  it.each([
    ['a plain entry', { opacity: 1 }, { opacity: 2 }],
    [
      'the steps of a transform',
      { transform: [{ translateX: 3 }, { rotate: '4deg' }] },
      { transform: [{ translateX: 6 }, { rotate: '4deg' }] },
    ],
    [
      'a list of styles',
      [{ width: 1 }, null, { height: 2 }],
      [{ width: 2 }, null, { height: 4 }],
    ],
    ['no style', undefined, undefined],
  ])('%s', (_case, style, expected) => {
    expect(mapStyleValues(style, double)).toEqual(expected);
  });
});

describe('a value of another animation service', () => {
  // Each `lateKit` call makes a service with values of its own. The refusal comes from `timing`
  // itself, before anything is started or loaded.
  it('is refused by timing', () => {
    const one = lateFake();
    const other = lateFake();
    expect(() =>
      one.late.timing(new other.late.Value(0), configuration),
    ).toThrow('Not a value of this animation service');
  });
});
