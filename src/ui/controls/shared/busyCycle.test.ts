/*
 * Runs the four-square animation on a fake animation service, where a step ends only when a test
 * ends it. The tests then read what the fake recorded: start values, steps begun, values put back
 * and stops. This lets them check the order of the chain without real time passing.
 */
import { BusyCycle } from './busyCycle';
import { FakeAnimated } from '../testing/fakeAnimated';
import { View } from 'react-native';

function cycle() {
  const fake = new FakeAnimated();
  return { fake, busy: new BusyCycle(fake.service(View)) };
}

describe('the busy indicator cycle', () => {
  it('creates the four squares outside their cells', () => {
    const { fake } = cycle();
    expect(fake.values.map(value => value.start)).toEqual([-21, -21, 21, 21]);
  });

  it('sweeps each square in turn, puts it back and starts the next', () => {
    const { fake, busy } = cycle();
    busy.start();
    // One step comes from `start` and one from each of the five endings, so six are recorded and
    // the last two wrap round to squares 0 and 1.
    for (let step = 0; step < 5; step += 1) {
      fake.finishNext();
    }
    expect(
      fake.started.map(a => [fake.values.indexOf(a.value), a.toValue]),
    ).toEqual([
      [0, 21],
      [1, 21],
      [2, -21],
      [3, -21],
      [0, 21],
      [1, 21],
    ]);
    expect(fake.started.every(a => a.duration === 600)).toBe(true);
    expect(fake.values.map(value => value.set)).toEqual([
      [-21, -21],
      [-21],
      [21],
      [21],
    ]);
  });

  it('stopping during step 3 stops every value and starts no further step', () => {
    const { fake, busy } = cycle();
    busy.start();
    fake.finishNext();
    fake.finishNext();
    expect(fake.running).toHaveLength(1);

    busy.stop();

    expect(fake.values.map(value => value.stops)).toEqual([1, 1, 1, 1]);
    expect(fake.running).toHaveLength(0);
    expect(fake.started).toHaveLength(3);
    expect(fake.values[2]?.set).toEqual([]);
  });

  it('a stopped step that ends late after a restart does not start a second chain', () => {
    const { fake, busy } = cycle();
    busy.start();
    const first = fake.running[0];
    busy.stop();
    busy.start();
    if (first) {
      // This step carries generation 1, while stop and restart have moved the count to 3, so its
      // callback returns early.
      first.ended = false;
      fake.end(first);
    }
    expect(fake.running).toHaveLength(1);
  });
});
