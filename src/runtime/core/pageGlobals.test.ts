import { pageGlobal } from './pageGlobals';

const page = globalThis as Record<string, unknown>;

describe('reading a page global', () => {
  afterEach(() => {
    delete page.localStorage;
  });

  it('gives the global the page has', () => {
    const storage = { getItem: () => null };
    page.localStorage = storage;
    expect(pageGlobal('localStorage')).toBe(storage);
  });

  it('reads a missing global as none', () => {
    expect(pageGlobal('localStorage')).toBeUndefined();
  });

  it('reads a global the page refuses to hand out as none', () => {
    // The property must be configurable, or the delete in afterEach would fail.
    Object.defineProperty(page, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('SecurityError: storage is blocked');
      },
    });
    expect(pageGlobal('localStorage')).toBeUndefined();
  });
});
