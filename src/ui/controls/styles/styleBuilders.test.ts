/*
 * Checks the records that the view and text builders write under the blue, red and large themes. A
 * case typically starts from a fresh builder, runs a short chain and compares the whole record, so
 * an unexpected extra member with a value fails it too. The groups go from shorthand expansion and
 * theme scaling through lengths, colours and text sizes to the way one record is shared,
 * overwritten and handed out.
 */
import { Colors, Theme } from '../../base';
import { mapCssValues } from './mapCssValues';
import { TextStyleBuilder } from './TextStyleBuilder';
import { ViewStyleBuilder } from './ViewStyleBuilder';

/**
 * Each call makes a new builder with its own empty record, so no case sees members written by
 * another.
 */
const view = (theme = Theme.blue) => new ViewStyleBuilder(theme);
const text = (theme = Theme.blue) => new TextStyleBuilder(theme);

describe('shorthand expansion', () => {
  // With two values, bottom and left repeat 0 and 6. With three, only left is missing and takes
  // the 2 from right.
  it.each([
    [[5], [5, 5, 5, 5]],
    [
      [0, 6],
      [0, 6, 0, 6],
    ],
    [
      [1, 2, 3],
      [1, 2, 3, 2],
    ],
    [
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ],
  ])('%p expands to top, right, bottom, left %p', (values, [t, r, b, l]) => {
    expect(mapCssValues(values)).toEqual({
      top: t,
      right: r,
      bottom: b,
      left: l,
    });
  });
});

describe('spacing follows the theme', () => {
  // Blue leaves spacing as it is, while large multiplies it by 1.5, so the 6 becomes 9 on both the
  // right and the left.
  it.each([
    [Theme.blue, [0, 6], [0, 6, 0, 6]],
    [Theme.large, [0, 6], [0, 9, 0, 9]],
    [Theme.blue, [5], [5, 5, 5, 5]],
    [Theme.blue, [1, 2, 3], [1, 2, 3, 2]],
  ])('padding under a theme', (theme, values, [t, r, b, l]) => {
    expect(
      view(theme)
        .padding(...values)
        .style(),
    ).toEqual({
      paddingTop: t,
      paddingRight: r,
      paddingBottom: b,
      paddingLeft: l,
    });
  });

  it('multiplies margins too', () => {
    expect(view(Theme.large).margin(2).style()).toEqual({
      marginTop: 3,
      marginRight: 3,
      marginBottom: 3,
      marginLeft: 3,
    });
  });

  // Large would turn the 1 into 1.5 if border widths went through the spacing modifier.
  it.each([Theme.blue, Theme.large])('borders are never multiplied', theme => {
    expect(view(theme).borderWidth(0, 0, 1, 0).style()).toEqual({
      borderTopWidth: 0,
      borderRightWidth: 0,
      borderBottomWidth: 1,
      borderLeftWidth: 0,
    });
  });

  it('marginRight leaves marginLeft as it was', () => {
    expect(view().marginLeft(4).marginRight('auto').style()).toEqual({
      marginLeft: 4,
      marginRight: 'auto',
    });
  });
});

describe('browser lengths carry "px"', () => {
  // Numbers gain the unit and "100%" passes through. "menu" is the one text that is looked up
  // first, as 32 under blue.
  it.each([
    ['width', 43, { width: '43px' }],
    ['width', '100%', { width: '100%' }],
    ['minWidth', 10, { minWidth: '10px' }],
    ['minHeight', 26, { minHeight: '26px' }],
    ['height', 'menu', { height: '32px' }],
    ['height', 20, { height: '20px' }],
  ] as const)('%s(%p)', (operation, value, expected) => {
    expect(view()[operation](value).style()).toEqual(expected);
  });

  it.each([
    [Theme.blue, '32px'],
    [Theme.large, '42px'],
  ])('one row is the theme row height', (theme, minHeight) => {
    expect(view(theme).setRowHeight(1).style()).toEqual({ minHeight });
  });

  it('writes the browser-only entries', () => {
    expect(view().noUserSelect().style()).toEqual({
      msUserSelect: 'none',
      userSelect: 'none',
    });
    expect(text().fontSmoothing().style()).toEqual({
      WebkitTextStroke: '0.25px',
      WebkitFontSmoothing: 'antialiased',
      textRendering: 'optimizeLegibility',
      MozOsxFontSmoothing: 'grayscale',
    });
  });
});

describe('colour resolution', () => {
  // With the key "primary", the shade "A200" is not a number and falls back to 500; a colour set
  // passed directly looks "A200" up by name. An unknown name such as "chartreuse" ends at white
  // whatever the shade.
  it.each([
    ['primary', 'A200', Colors.blue[500]],
    ['primary', 700, Colors.blue[700]],
    ['danger', undefined, Colors.red[500]],
    [Colors.blue, 'A200', '#448aff'],
    [Colors.blue, undefined, '#2196f3'],
    ['transparantBlack', 200, 'rgba(0, 0, 0, 0.6)'],
    ['white', undefined, '#fff'],
    ['link-button', undefined, '#fff'],
    ['chartreuse', 300, '#fff'],
  ])('backgroundColor(%p, %p) is %p', (color, shade, expected) => {
    expect(view().backgroundColor(color, shade).style()).toEqual({
      backgroundColor: expected,
    });
  });

  // The key stays the same and the theme decides which set it names: under red, shade 300 comes
  // from the red set.
  it('follows the theme primary set', () => {
    expect(view(Theme.red).borderColor('primary', 300).style()).toEqual({
      borderColor: Colors.red[300],
    });
  });

  it('color("link-button") writes white', () => {
    expect(text().color('link-button').style()).toEqual({ color: '#fff' });
  });
});

describe('text colour on a colour set', () => {
  // Undefined and null both count as 500. The threshold belongs to the theme's set, so 500 gets
  // light text under blue but dark text under large, and red changes over between 200 and 300.
  it.each([
    [Theme.red, 300, '#fff'],
    [Theme.red, 200, '#000'],
    [Theme.blue, undefined, '#fff'],
    [Theme.blue, null, '#fff'],
    [Theme.blue, 300, '#000'],
    [Theme.large, undefined, '#000'],
  ])(
    'is dark only strictly below the dark threshold',
    (theme, shade, color) => {
      expect(text(theme).textColor('primary', shade).style()).toEqual({
        color,
      });
    },
  );

  // At 300 on the red set `Theme.textColor` answers dark, while the builder compares with `<` and
  // answers light. Bringing the two rules into line would change the text colour at this shade.
  it('differs from the theme rule at the threshold itself', () => {
    expect(Theme.textColor(Theme.red.primary, 300)).toBe('#000');
    expect(text(Theme.red).textColor('primary', 300).style().color).toBe(
      '#fff',
    );
  });
});

describe('text sizes', () => {
  it.each([
    [2, 28],
    [undefined, 14],
    ['big', 14],
  ])('fontSize(%p) is %p', (factor, fontSize) => {
    expect(text().fontSize(factor).style()).toEqual({ fontSize });
  });

  // "Huge" takes the same path as "Small", bold weight included. The sizes are spelled as products
  // so that they carry the same floating-point rounding as the builder's results.
  it.each([
    ['Large', { fontSize: 14 * 1.6 }],
    ['Medium', { fontSize: 14 * 1.3 }],
    ['Small', { fontSize: 14 * 1.1, fontWeight: 'bold' }],
    ['Huge', { fontSize: 14 * 1.1, fontWeight: 'bold' }],
  ])('headerStyle(%p)', (size, expected) => {
    expect(text().headerStyle(size).style()).toEqual(expected);
  });

  // The base icon size of large is 19, so the factors 2, 1.5 and 1 give 38, 28.5 and 19.
  it.each([
    ['Large', 38],
    ['Medium', 28.5],
    ['Small', 19],
    [undefined, 19],
  ])('iconSize(%p) under "large" is %p', (size, fontSize) => {
    expect(text(Theme.large).iconSize(size).style()).toEqual({ fontSize });
  });
});

describe('building one record', () => {
  it('disable writes opacity only when asked', () => {
    expect(view().disable(false).style()).toEqual({});
    expect(view().disable(true).style()).toEqual({ opacity: 0.4 });
  });

  // The text "x" matters here: `Object.assign` would copy its characters as indexed members, so
  // `mixin` has to turn it away by type.
  it.each([null, 'x', 7, undefined])('mixin(%p) changes nothing', value => {
    expect(view().width(5).mixin(value).style()).toEqual({ width: '5px' });
  });

  it('mixin lays members over what was written before, later writes win', () => {
    const style = view()
      .width(43)
      .mixin({ width: 12, color: 'red' })
      .height(10)
      .style();
    // The mixed-in 12 has no "px", because `mixin` copies members without converting them.
    expect(style).toEqual({ width: 12, color: 'red', height: '10px' });
  });

  // The first record writes width 1 and top 2, the null is skipped, and the nested list is walked
  // in turn and sets width 3. Top stays at 2 because no later record names it.
  it('mixin of a style list lays its records in order', () => {
    expect(
      view()
        .mixin([{ width: 1, top: 2 }, null, [{ width: 3 }]])
        .style(),
    ).toEqual({ width: 3, top: 2 });
  });

  // The second call has a falsy test and no function for that case, so `top` is never written; the
  // third runs its second function and writes `left`.
  it('conditional runs one branch and returns the builder', () => {
    const builder = view();
    const result = builder
      .conditional(
        true,
        b => b.flexGrow(1),
        b => b.flexGrow(0),
      )
      .conditional(0, b => b.top(1))
      .conditional(0, undefined, b => b.left(2));
    expect(result).toBe(builder);
    expect(builder.style()).toEqual({ flexGrow: 1, left: 2 });
  });

  it('a text builder shares its record with its view side', () => {
    const builder = text();
    const style = builder.fontSize(1).padding(5).width(50).minWidth(0).style();
    expect(style).toEqual({
      fontSize: 14,
      paddingTop: 5,
      paddingRight: 5,
      paddingBottom: 5,
      paddingLeft: 5,
      width: '50px',
      minWidth: '0px',
    });
    // `toBe` compares identity, so this shows one shared object and not two equal ones.
    expect(builder.ViewStyleBuilder.style()).toBe(style);
  });

  it('style returns the record itself, which later operations still change', () => {
    const builder = view();
    const style = builder.top(1).style();
    builder.left(2);
    expect(style).toEqual({ top: 1, left: 2 });
  });

  // The given object is adopted, so its `color` stays beside the new `top` and the caller sees the
  // write.
  it('a view builder given a record writes into it', () => {
    const record = { color: 'x' };
    expect(new ViewStyleBuilder(Theme.blue, record).top(0).style()).toBe(
      record,
    );
    expect(record).toEqual({ color: 'x', top: 0 });
  });
});
