const { join } = require('node:path');
const { bundleFiles, hermesCompiler, readableSize } = require('./phoneBundle');

describe('the files of a phone bundle', () => {
  it.each(['android', 'ios'])('sit in dist/native/%s/', platform => {
    const folder = join('/repo', 'dist', 'native', platform);
    expect(bundleFiles('/repo', platform)).toEqual({
      folder,
      bundle: join(folder, `index.${platform}.bundle`),
      sourceMap: join(folder, `index.${platform}.bundle.map`),
      assets: join(folder, 'assets'),
      bytecode: join(folder, `index.${platform}.hbc`),
    });
  });

  it('refuses a platform Metro does not bundle', () => {
    expect(() => bundleFiles('/repo', 'web')).toThrow(
      'Unknown phone platform "web"; use one of: android, ios.',
    );
  });
});

describe('the Hermes compiler for the host', () => {
  const compilers = join('/repo', 'node_modules', 'hermes-compiler', 'hermesc');

  it.each([
    ['linux', join(compilers, 'linux64-bin', 'hermesc')],
    ['darwin', join(compilers, 'osx-bin', 'hermesc')],
    ['win32', join(compilers, 'win64-bin', 'hermesc.exe')],
  ])('on %s is %s', (host, compiler) => {
    expect(hermesCompiler('/repo', host)).toBe(compiler);
  });

  it('is named as missing on a host without one', () => {
    expect(() => hermesCompiler('/repo', 'freebsd')).toThrow(
      'hermes-compiler has no compiler for this host (freebsd); it ships them for linux, darwin, win32.',
    );
  });
});

describe('readable sizes', () => {
  it.each([
    [912, '912 B'],
    [478_000, '478 KB'],
    [1_853_787, '1.85 MB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(readableSize(bytes)).toBe(text);
  });
});
