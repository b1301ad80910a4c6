import {
  decideNavigation,
  heightFromMessage,
  heightWrapperId,
  wrapHtml,
} from './webViewContent';

describe('height messages from the page', () => {
  it.each([
    ['250', 250],
    [' 42 ', 42],
    ['0', 0],
    ['12.7', 12],
  ])('%p sets the height %p', (data, height) => {
    expect(heightFromMessage(data)).toBe(height);
  });

  it.each([
    ['12px'],
    ['NaN'],
    ['Infinity'],
    ['-5'],
    ['1e3'],
    [''],
    ['{"height":5}'],
    [250],
    [undefined],
  ])('%p is ignored', data => {
    expect(heightFromMessage(data)).toBeUndefined();
  });
});

describe('where the page may go', () => {
  it.each([
    ['about:blank', 'load'],
    ['about:srcdoc', 'load'],
    ['https://example.org/x', 'external'],
    ['http://example.org', 'external'],
    ['mailto:a@example.org', 'external'],
    ['file:///data/data/app/settings', 'block'],
    [['javascript', 'alert(1)'].join(':'), 'block'],
    ['intent://scan#Intent;end', 'block'],
    ['content://contacts', 'block'],
    [undefined, 'block'],
  ])('%p: %s', (url, decision) => {
    expect(decideNavigation(url)).toBe(decision);
  });

  it.each([
    ['https://example.org/embedded', 'block'],
    ['about:blank', 'load'],
  ])('a frame inside the page loading %p: %s', (url, decision) => {
    expect(decideNavigation(url, false)).toBe(decision);
  });
});

describe('the shown HTML', () => {
  it('puts the style block before the caller HTML', () => {
    const html = wrapHtml('<p>x</p>');
    expect(html.startsWith('<style>')).toBe(true);
    expect(html.endsWith('</style><p>x</p>')).toBe(true);
    expect(html).toContain(`#${heightWrapperId}`);
  });
});
