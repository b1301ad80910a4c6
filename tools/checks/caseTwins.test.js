const { caseTwins } = require('./caseTwins');

describe('paths that differ only in case', () => {
  it.each([
    [
      'a component and a module whose names differ in case',
      ['src/tree/NodeMenu.tsx', 'src/tree/nodeMenu.ts'],
      [['src/tree/NodeMenu', 'src/tree/nodeMenu']],
    ],
    [
      'two folders whose names differ in case',
      ['src/Ui/a.ts', 'src/ui/b.ts'],
      [['src/Ui', 'src/ui']],
    ],
    [
      'a folder and a module whose names differ in case',
      ['src/Theme.ts', 'src/theme/index.ts'],
      [['src/Theme', 'src/theme']],
    ],
    [
      'a platform twin of another case',
      ['src/Back.ts', 'src/back.web.ts'],
      [['src/Back', 'src/back']],
    ],
    [
      'the same file name of another case',
      ['README.md', 'readme.md'],
      [['README.md', 'readme.md']],
    ],
  ])('are found: %s', (_case, paths, twins) => {
    expect(caseTwins(paths)).toEqual(twins);
  });

  it.each([
    ['a platform twin', ['src/back.ts', 'src/back.web.ts']],
    ['a module and its test', ['src/Main.tsx', 'src/Main.test.tsx']],
    ['a folder and its module', ['src/theme.ts', 'src/theme/colors.ts']],
    [
      'names that differ in more than case',
      ['src/nodeMenu.ts', 'src/nodeMenus.ts'],
    ],
    ['one path', ['src/a/B.ts']],
  ])('leave alone %s', (_case, paths) => {
    expect(caseTwins(paths)).toEqual([]);
  });
});
