/** @jest-environment jsdom */
// The browser pieces import the UI library's surface, which also offers
// them: loading either side first must give working classes.

describe('loading the browser pieces', () => {
  beforeEach(() => jest.resetModules());

  it('through the UI library surface first', () => {
    const surface = require('../../../ui');
    expect(typeof surface.WebUIContext).toBe('function');
    expect(typeof surface.DropDownComponent).toBe('function');
    expect(surface.Icons.menu).toBeDefined();
  });

  it('through a browser piece first', () => {
    const { WebUIContext } = require('./WebUIContext');
    const surface = require('../../../ui');
    expect(surface.WebUIContext).toBe(WebUIContext);
    expect(new WebUIContext(undefined, () => null).Button).toBe(
      surface.ButtonComponent,
    );
  });

  it('makes the drop-down host in the page', () => {
    require('./portalHost');
    const page = (
      globalThis as unknown as {
        document: { getElementById(id: string): unknown };
      }
    ).document;
    expect(page.getElementById('fw-dropdown')).not.toBeNull();
  });
});
