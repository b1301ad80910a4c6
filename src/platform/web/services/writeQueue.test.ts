/*
 * Drives the queue with jobs whose end the test decides, to show that one key runs its jobs
 * strictly in turn, that a double finish or a throw does not block the key, and that keys are
 * independent.
 */
import { KeyedQueue, type QueuedJob } from './writeQueue';

function recorder() {
  const events: string[] = [];
  const finishers = new Map<string, () => void>();
  const job =
    (name: string): QueuedJob =>
    done => {
      events.push(`start ${name}`);
      // The job parks its `done` here instead of calling it, so it counts as running until the
      // test finishes it by name.
      finishers.set(name, () => {
        events.push(`end ${name}`);
        done();
      });
    };
  const finish = (name: string) => finishers.get(name)?.();
  return { events, job, finish };
}

describe('jobs of one key', () => {
  it('run one after another, in the order given', () => {
    const queue = new KeyedQueue();
    const { events, job, finish } = recorder();
    queue.run('a', job('1'));
    queue.run('a', job('2'));
    queue.run('a', job('3'));
    expect(events).toEqual(['start 1']);
    // Each finish starts the next job inside `done`, which stores the finisher the following line
    // needs; finishing '2' first would do nothing.
    finish('1');
    finish('2');
    finish('3');
    expect(events).toEqual([
      'start 1',
      'end 1',
      'start 2',
      'end 2',
      'start 3',
      'end 3',
    ]);
    expect(queue.busy('a')).toBe(false);
  });

  it('a job that finishes twice starts the next one once', () => {
    const queue = new KeyedQueue();
    let started = 0;
    // Both calls come while nothing waits: the first frees the key, the second stops at the
    // `finished` flag.
    queue.run('a', done => {
      done();
      done();
    });
    queue.run('a', () => (started += 1));
    expect(started).toBe(1);
  });

  it('a job that throws lets the next one run', () => {
    const queue = new KeyedQueue();
    expect(() =>
      queue.run('a', () => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    let ran = false;
    // Starts at once, because the queue called `done` for the failed job before rethrowing its
    // error.
    queue.run('a', () => (ran = true));
    expect(ran).toBe(true);
  });
});

describe('jobs of other keys', () => {
  it('do not wait for each other', () => {
    const queue = new KeyedQueue();
    const { events, job } = recorder();
    queue.run('a', job('a1'));
    queue.run('b', job('b1'));
    expect(events).toEqual(['start a1', 'start b1']);
  });
});
