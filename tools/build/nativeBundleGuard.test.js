/**
 * Checks the decision about a single import first, then the Metro resolver built on it. Paths are
 * written relative to the repository and made absolute before each call, as the guard expects.
 * They are only compared as text, so the modules named here are never loaded.
 */
const { absolute } = require('./buildTargets');
const {
  NativeBundleError,
  guardedResolveRequest,
  nativeModuleFor,
} = require('./nativeBundleGuard');

const standIn = absolute('src/platform/mobile/composition/standIn.js');

describe('what a native bundle carries', () => {
  // The last row shows that barring `src/platform/shared/browser/` leaves the rest of
  // `src/platform/shared/` open, since folders are matched by their full prefix.
  it.each([
    ['src/platform/mobile/Main.tsx', 'src/platform/mobile/NativePlatform.ts'],
    ['src/runtime/core/index.ts', 'src/runtime/core/Guard.ts'],
    ['index.js', 'node_modules/react-native/index.js'],
    ['src/platform/mobile/Main.tsx', 'src/platform/shared/startOnce.ts'],
  ])('%s may import %s', (importer, module) => {
    expect(nativeModuleFor(absolute(importer), absolute(module), standIn)).toBe(
      absolute(module),
    );
  });

  it.each([
    ['src/runtime/core/index.ts', 'src/platform/web/templates/tb.ts'],
    ['src/runtime/framework/index.ts', 'src/platform/web/services/Path.ts'],
    ['src/ui/index.ts', 'src/platform/web/animation/Animated.ts'],
  ])('%s gets the stand-in for %s', (importer, module) => {
    expect(nativeModuleFor(absolute(importer), absolute(module), standIn)).toBe(
      standIn,
    );
  });

  // Being a surface is not enough: `src/runtime/core/index.ts` still fails on `devserver/seed.ts`,
  // which is outside the browser variant. Nor may a browser variant module import its own
  // neighbour, as the second row shows.
  it.each([
    [
      'src/platform/mobile/Main.tsx',
      'src/platform/web/ui/dom.ts',
      "src/platform/web/ holds the browser variant's DOM code",
    ],
    [
      'src/platform/web/templates/tb.ts',
      'src/platform/web/templates/templateDom.ts',
      "src/platform/web/ holds the browser variant's DOM code",
    ],
    [
      'src/platform/mobile/Main.tsx',
      'src/platform/deviceWeb/standIns/keychain.ts',
      "src/platform/deviceWeb/ holds the device build's react-native-web stand-ins",
    ],
    [
      'src/platform/mobile/deviceBackButton.ts',
      'src/platform/shared/browser/browserBackButton.ts',
      'src/platform/shared/browser/ holds code of the browser builds',
    ],
    [
      'src/runtime/core/index.ts',
      'devserver/seed.ts',
      'devserver/ holds code that never ships',
    ],
    [
      'src/platform/mobile/Main.tsx',
      'e2e/harness.ts',
      'e2e/ holds code that never ships',
    ],
  ])('%s importing %s fails the build', (importer, module, reason) => {
    // Wrapped in a function so that each expectation below makes the call itself and catches what
    // it throws.
    const decide = () =>
      nativeModuleFor(absolute(importer), absolute(module), standIn);
    expect(decide).toThrow(NativeBundleError);
    expect(decide).toThrow(
      `A native bundle may not carry ${module}, imported by ${importer}: ${reason}.`,
    );
  });
});

describe("Metro's guarded resolver", () => {
  // The importer is a surface, so the outcome depends only on the resolution handed in, which the
  // mock returns whatever it is asked.
  const contextResolving = resolution => ({
    originModulePath: absolute('src/runtime/core/index.ts'),
    resolveRequest: jest.fn(() => resolution),
  });

  it('puts the stand-in in place of a module a surface re-offers', () => {
    const context = contextResolving({
      type: 'sourceFile',
      filePath: absolute('src/platform/web/templates/tb.ts'),
    });
    const resolve = guardedResolveRequest(standIn);
    expect(resolve(context, '../../platform/web/templates/tb', 'ios')).toEqual({
      type: 'sourceFile',
      filePath: standIn,
    });
    expect(context.resolveRequest).toHaveBeenCalledWith(
      context,
      '../../platform/web/templates/tb',
      'ios',
    );
  });

  it.each([
    [{ type: 'sourceFile', filePath: absolute('src/runtime/core/Guard.ts') }],
    [
      {
        type: 'assetFiles',
        filePaths: [absolute('src/platform/web/ui/x.png')],
      },
    ],
    [{ type: 'empty' }],
  ])('passes %j through', resolution => {
    // The asset row lies in a barred folder yet passes, because only `sourceFile` resolutions have
    // their path checked. `toBe` also requires the very same object back, not a rebuilt copy.
    const resolve = guardedResolveRequest(standIn);
    expect(resolve(contextResolving(resolution), 'x', 'android')).toBe(
      resolution,
    );
  });
});
