import { DeferredHelper } from './DeferredHelper';
import { using } from './Helpers';
import { UriHelper } from './UriHelper';

describe('using disposes the resource', () => {
  it('after the action, also when it throws', () => {
    const resource = { dispose: jest.fn() };
    expect(using(resource, () => 5)).toBe(5);
    expect(() =>
      using(resource, () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(resource.dispose).toHaveBeenCalledTimes(2);
  });
});

describe('DeferredHelper.All', () => {
  it('collects in settling order and fails when one failed', async () => {
    let resolveFirst: (value: string) => void = () => {};
    const first = new Promise<string>(resolve => (resolveFirst = resolve));
    const failure = new Error('second');
    const second = Promise.reject(failure);
    const all = DeferredHelper.All([first, second]);
    await Promise.resolve();
    resolveFirst('one');
    await expect(all).rejects.toEqual([failure, 'one']);
  });

  it.each([
    [undefined, undefined],
    [[], []],
  ])('%p completes with %p', async (operations, expected) => {
    await expect(DeferredHelper.All(operations)).resolves.toEqual(expected);
  });

  it('completes with the results when all succeed', async () => {
    await expect(
      DeferredHelper.All([Promise.resolve(1), Promise.resolve(2)]),
    ).resolves.toEqual([1, 2]);
  });
});

describe('ValidationDeferredToPromise', () => {
  it.each([
    [undefined, true],
    [{}, false],
    [{ invalid: true }, false],
    [{ invalid: false }, true],
  ])('a result %p gives %p', async (result, expected) => {
    await expect(
      DeferredHelper.ValidationDeferredToPromise(Promise.resolve(result)),
    ).resolves.toBe(expected);
  });
});

describe('UriHelper', () => {
  it.each([
    ['https://a', true],
    ['//a', true],
    ['://a', false],
    ['a/b', false],
  ])('%p is absolute: %p', (text, expected) => {
    expect(UriHelper.isUrlAbsolute(text)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['server/app', 'https://server/app'],
    ['http://x', 'http://x'],
    ['mailto:a@b', 'mailto:a@b'],
  ])('fixURL of %p gives %p', (text, expected) => {
    expect(UriHelper.fixURL(text)).toBe(expected);
  });
});
