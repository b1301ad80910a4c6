const { quietDirectives } = require('./quietDirectives');

describe("the builds' warnings", () => {
  it.each([
    [{ code: 'MODULE_LEVEL_DIRECTIVE', message: '"use client" ignored' }, 0],
    [{ code: 'CIRCULAR_DEPENDENCY', message: 'a -> b -> a' }, 1],
    [{ message: 'no code' }, 1],
  ])('%j is passed on %d times', (warning, times) => {
    const warn = jest.fn();
    quietDirectives(warning, warn);
    expect(warn).toHaveBeenCalledTimes(times);
    if (times) {
      expect(warn).toHaveBeenCalledWith(warning);
    }
  });
});
