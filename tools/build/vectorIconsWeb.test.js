const { vectorIconsWeb, withFontUrls } = require('./vectorIconsWeb');

const familyModule =
  '/repo/node_modules/@react-native-vector-icons/material-design-icons/lib/module/index.js';
const familyCode = [
  "const glyphMap = require('../../glyphmaps/Icons.json');",
  "export default createIconSet(glyphMap, { postScriptName: 'MaterialDesignIcons',",
  "  fontSource: require('../../fonts/MaterialDesignIcons.ttf') });",
].join('\n');

describe("the icon families' font on the web", () => {
  it('becomes a URL import with its @font-face', () => {
    const code = withFontUrls(familyCode, familyModule);
    expect(code).toContain(
      'import __rnviFont0 from "../../fonts/MaterialDesignIcons.ttf?url";',
    );
    expect(code).toContain(
      '@font-face{font-family:\'MaterialDesignIcons\';src:url(" + __rnviFont0 + ")',
    );
    expect(code).toContain('fontSource: __rnviFont0 })');
    expect(code).toContain("require('../../glyphmaps/Icons.json')");
  });

  it('is imported without a @font-face where the family has no name', () => {
    const code = withFontUrls(
      "export const f = require('./X.otf');",
      familyModule,
    );
    expect(code).toBe(
      'import __rnviFont0 from "./X.otf?url";\nexport const f = __rnviFont0;',
    );
  });

  it.each([
    [
      'another package',
      '/repo/node_modules/other/lib/module/index.js',
      familyCode,
    ],
    ['a module without a font', familyModule, "require('./glyphs.json')"],
  ])('leaves %s alone', (_what, id, code) => {
    expect(withFontUrls(code, id)).toBeNull();
  });

  it('finds the module under the dev server, which adds ?v=', () => {
    const plugin = vectorIconsWeb();
    expect(plugin.enforce).toBe('pre');
    expect(plugin.transform(familyCode, `${familyModule}?v=1a2b`)).toEqual({
      code: withFontUrls(familyCode, familyModule),
      map: null,
    });
    expect(plugin.transform('x', '/repo/src/a.ts')).toBeNull();
  });
});
