/*
 * Checks that a load is shared while it runs and after it succeeds, and that a failure allows a
 * new start. The test settles each load by hand, so the states before and after the end can be
 * observed in a fixed order.
 */
import { OnceLoad } from './OnceLoad';

/** A start whose loads end when the test says. */
function controlledStart() {
  // Holds one entry per started load, in order: `ends[0]` ends the first and `ends[1]` the retry.
  const ends: { succeed(value: string): void; fail(): void }[] = [];
  const start = jest.fn(
    () =>
      new Promise<string>((resolve, reject) =>
        ends.push({ succeed: resolve, fail: () => reject(new Error('lost')) }),
      ),
  );
  return { start, ends };
}

describe('a load run once', () => {
  it('is shared by every ask, during and after the load', async () => {
    const { start, ends } = controlledStart();
    const once = new OnceLoad(start);
    const first = once.load();
    const second = once.load();
    expect(once.done).toBe(false);
    ends[0]?.succeed('code');
    await expect(Promise.all([first, second])).resolves.toEqual([
      'code',
      'code',
    ]);
    await expect(once.load()).resolves.toBe('code');
    expect(once.done).toBe(true);
    expect(once.loaded).toBe('code');
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts again on the next ask after a failure', async () => {
    const { start, ends } = controlledStart();
    const once = new OnceLoad(start);
    const failed = once.load();
    ends[0]?.fail();
    // The wait matters: the failed promise is cleared in its rejection handler, and an earlier ask
    // would still join it.
    await expect(failed).rejects.toThrow('lost');
    expect(once.done).toBe(false);

    const again = once.load();
    expect(start).toHaveBeenCalledTimes(2);
    ends[1]?.succeed('code');
    await expect(again).resolves.toBe('code');
  });

  it('has nothing to give before the load has succeeded', () => {
    const once = new OnceLoad(controlledStart().start);
    // This load is left pending, so reading the result must throw.
    once.load();
    expect(() => once.loaded).toThrow('Not loaded yet');
  });
});
