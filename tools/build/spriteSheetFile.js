// The browser entry's web sprite draws the sheet from an address relative to
// the page; this carries the sheet there.
const { readFileSync } = require('node:fs');

function spriteSheetFile(fileName, source) {
  return {
    name: 'sprite-sheet',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName,
        source: readFileSync(source),
      });
    },
  };
}

module.exports = { spriteSheetFile };
