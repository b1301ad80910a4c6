/*
 * Compares the finished style objects of the device builders with literal values. View and text
 * builders are first tried directly on a theme, then obtained through the service with a minimal
 * store. Exact equality matters here, since an extra entry or a length written as a string would
 * fail.
 */
import type { FrameworkStore } from '../../../runtime/framework';
import { Theme } from '../../../ui/base';
import { NativeStyleBuilderService } from './NativeStyleBuilderService';
import { NativeTextStyleBuilder } from './NativeTextStyleBuilder';
import { NativeViewStyleBuilder } from './NativeViewStyleBuilder';

const view = (theme = Theme.blue) => new NativeViewStyleBuilder(theme);
const text = (theme = Theme.blue) => new NativeTextStyleBuilder(theme);

describe('device lengths stay numbers', () => {
  it('writes width and height as given', () => {
    expect(view().width(18).height(18).style()).toEqual({
      width: 18,
      height: 18,
    });
    expect(view().width('100%').minWidth(40).style()).toEqual({
      width: '100%',
      minWidth: 40,
    });
  });

  // The large theme gives the same 32 as the blue one, so the menu height doesn't grow with it.
  it.each([
    [Theme.blue, 32],
    [Theme.large, 32],
  ])('"menu" is the theme menu height as a number', (theme, height) => {
    expect(view(theme).height('menu').style()).toEqual({ height });
  });

  // The height is rows times the theme's row height: 1 × 32 on blue and 2 × 42 = 84 on large.
  it.each([
    [Theme.blue, 1, 32],
    [Theme.large, 2, 84],
  ])('row heights are numbers', (theme, rows, minHeight) => {
    expect(view(theme).setRowHeight(rows).style()).toEqual({ minHeight });
  });

  // Here `height` and `minHeight` are both 32 by different routes, the first from the menu height
  // and the second from one row.
  it('a text builder writes device lengths through its view side', () => {
    expect(text().width(50).height('menu').setRowHeight(1).style()).toEqual({
      width: 50,
      height: 32,
      minHeight: 32,
    });
  });

  // Inherited setters still apply the theme's scale: on the large theme a padding of 6 comes out
  // as 9, and 0 stays 0.
  it('keeps the shared operations', () => {
    expect(text(Theme.large).padding(0, 6).fontSize(1).style()).toEqual({
      paddingTop: 0,
      paddingRight: 9,
      paddingBottom: 0,
      paddingLeft: 9,
      fontSize: 16,
    });
  });
});

describe('browser-only entries are left out on the device', () => {
  // Each build is wrapped in a function so that it runs inside its own test, where a throw is
  // reported under that name.
  it.each([
    ['minHeight(26)', () => view().minHeight(26).style()],
    ['noUserSelect', () => view().noUserSelect().style()],
    ['text noUserSelect', () => text().noUserSelect().style()],
    ['fontSmoothing', () => text().fontSmoothing().style()],
  ])('%s adds nothing', (_operation, build) => {
    expect(build()).toEqual({});
  });
});

describe('the device style-builder service', () => {
  it('hands out device builders on the store theme', () => {
    // Holds just enough state for the service to find a theme by name; "teal" must end up as the
    // very `Theme.teal` object.
    const store = {
      getState: () => ({
        Framework: { ApplicationContext: { Theme: 'teal' } },
      }),
      subscribe: () => () => undefined,
      dispatch: jest.fn(),
    } as unknown as FrameworkStore;
    const service = new NativeStyleBuilderService(store);

    const viewBuilder = service.View();
    const textBuilder = service.Text();

    expect(viewBuilder).toBeInstanceOf(NativeViewStyleBuilder);
    expect(textBuilder).toBeInstanceOf(NativeTextStyleBuilder);
    expect(textBuilder.ViewStyleBuilder).toBeInstanceOf(NativeViewStyleBuilder);
    expect(viewBuilder.theme).toBe(Theme.teal);
    expect(NativeStyleBuilderService.services).toEqual(['Store']);
  });
});
