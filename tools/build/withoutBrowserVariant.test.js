const { absolute } = require('./buildTargets');
const {
  carriedBrowserVariant,
  freeOfSideEffects,
  withoutBrowserVariant,
} = require('./withoutBrowserVariant');

const browserAnimation = absolute('src/platform/web/animation/Animated.ts');
const standIn = absolute('src/platform/deviceWeb/noBrowserAnimation.ts');

describe('modules the device build may drop when unused', () => {
  it.each([
    ['src/platform/web/ui/HtmlComponent.tsx', true],
    ['src/platform/web/templates/tb.ts', true],
    ['src/calc/values/NumberValue.ts', true],
    ['src/runtime/core/index.ts', true],
    ['src/ui/index.ts', true],
    ['src/runtime/core/Guard.ts', false],
    ['src/platform/deviceWeb/site/main.tsx', false],
    ['src/platform/mobile/Main.tsx', false],
  ])('%s: %s', (path, free) => {
    expect(freeOfSideEffects(absolute(path))).toBe(free);
  });
});

describe('the browser variant left in a device build', () => {
  const chunk = modules => ({ type: 'chunk', modules });

  it('is the modules of the variant that render code', () => {
    const html = absolute('src/platform/web/ui/HtmlComponent.tsx');
    const bundle = {
      'index.js': chunk({
        [html]: { renderedLength: 120 },
        [absolute('src/platform/web/ui/dom.ts')]: { renderedLength: 0 },
        [absolute('src/platform/mobile/Main.tsx')]: { renderedLength: 500 },
      }),
      'sprites.png': { type: 'asset' },
    };
    expect(carriedBrowserVariant(bundle)).toEqual([html]);
  });

  it('fails the build, naming them', () => {
    const html = absolute('src/platform/web/ui/HtmlComponent.tsx');
    const error = jest.fn();
    withoutBrowserVariant({ standIns: {} }).generateBundle.call(
      { error },
      {},
      {
        'index.js': chunk({ [html]: { renderedLength: 1 } }),
      },
    );
    expect(error).toHaveBeenCalledWith(
      `the device build carries the browser variant's DOM code: ${html}`,
    );
  });
});

describe("the device build's resolution", () => {
  const resolving = id => ({
    resolve: jest.fn(async () => (id ? { id, external: false } : null)),
  });
  const plugin = withoutBrowserVariant({
    standIns: { 'src/platform/web/animation/Animated.ts': standIn },
  });

  it('puts the named stand-in in place of a module it stands in for', async () => {
    const context = resolving(browserAnimation);
    await expect(
      plugin.resolveId.call(
        context,
        '../platform/web/animation/Animated',
        'x',
        {},
      ),
    ).resolves.toBe(standIn);
    expect(context.resolve).toHaveBeenCalledWith(
      '../platform/web/animation/Animated',
      'x',
      { skipSelf: true },
    );
  });

  it('marks the browser variant free of side effects', async () => {
    const tb = absolute('src/platform/web/templates/tb.ts');
    await expect(
      plugin.resolveId.call(resolving(tb), './tb', 'x', {}),
    ).resolves.toEqual({ id: tb, external: false, moduleSideEffects: false });
  });

  it.each([[absolute('src/runtime/core/Guard.ts')], [null]])(
    'keeps other resolutions (%s) as they are',
    async id => {
      const expected = id ? { id, external: false } : null;
      await expect(
        plugin.resolveId.call(resolving(id), './m', 'x', {}),
      ).resolves.toEqual(expected);
    },
  );
});
