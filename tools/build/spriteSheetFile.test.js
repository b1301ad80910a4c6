const { mkdtempSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { spriteSheetFile } = require('./spriteSheetFile');

describe('the sprite sheet in a browser build', () => {
  it('is emitted at its address with the source file as it stands', () => {
    const source = join(mkdtempSync(join(tmpdir(), 'sprites-')), 'sheet.png');
    writeFileSync(source, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const emitFile = jest.fn();
    spriteSheetFile(
      'Components/na-sprite/sprites.png',
      source,
    ).generateBundle.call({
      emitFile,
    });
    expect(emitFile).toHaveBeenCalledWith({
      type: 'asset',
      fileName: 'Components/na-sprite/sprites.png',
      source: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    });
  });

  it('fails the build, naming the file, when the sheet is missing', () => {
    const plugin = spriteSheetFile('s.png', '/nowhere/sprites.png');
    expect(() => plugin.generateBundle.call({ emitFile: jest.fn() })).toThrow(
      '/nowhere/sprites.png',
    );
  });
});
