/*
 * Checks the pure rules behind the web view: which messages set a height, which addresses may
 * load, which links count as pressed, and how the HTML is wrapped. No view is rendered; each
 * decision depends on its arguments alone, the time included.
 */
import {
  decideNavigation,
  followsPress,
  heightFromMessage,
  heightWrapperId,
  maxWebViewHeight,
  pagePolicy,
  pressWindowMs,
  wrapHtml,
  type NavigationContext,
} from './webViewContent';

describe('height messages from the page', () => {
  // Spaces around the number are accepted and a fraction is cut off, not rounded: 12.7 gives 12.
  // 20000 is the limit itself and passes unchanged.
  it.each([
    ['250', 250],
    [' 42 ', 42],
    ['0', 0],
    ['12.7', 12],
    ['20000', 20000],
  ])('%p sets the height %p', (data, height) => {
    expect(heightFromMessage(data)).toBe(height);
  });

  it.each([['50000'], ['20001'], ['99999999999999999999']])(
    'a report of %p px is held to the stated maximum',
    data => {
      expect(heightFromMessage(data)).toBe(maxWebViewHeight);
    },
  );

  // '1e3' is a number to JavaScript, but the pattern takes plain digits with an optional fraction.
  // The number 250 fails because a message must be text.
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

const scriptAddress = ['javascript', 'alert(1)'].join(':');

// a load of the top frame before the given HTML has shown, after a press
const pressedFirst: NavigationContext = {
  isTopFrame: true,
  shown: false,
  pressed: true,
};

describe('where the page may go', () => {
  // With the press given, the scheme alone decides these rows.
  it.each([
    ['about:blank', 'load'],
    ['about:srcdoc', 'load'],
    ['https://example.org/x', 'external'],
    ['http://example.org', 'external'],
    ['mailto:a@example.org', 'external'],
    ['tel:+3110', 'external'],
    ['file:///data/data/app/settings', 'block'],
    [scriptAddress, 'block'],
    ['intent://scan#Intent;end', 'block'],
    ['content://contacts', 'block'],
    [undefined, 'block'],
  ])('after a press, %p: %s', (url, decision) => {
    expect(decideNavigation(url, pressedFirst)).toBe(decision);
  });

  it.each([['https://example.org/x'], ['mailto:a@example.org']])(
    'without a press, %p goes nowhere (a script or a refresh loading it)',
    url => {
      expect(
        decideNavigation(url, {
          isTopFrame: true,
          shown: true,
          pressed: false,
        }),
      ).toBe('block');
    },
  );

  // The third row shows that a press doesn't help: a shown page is still not replaced. A frame may
  // go blank at any time, as that leaves the page around it in place.
  it.each([
    [{ isTopFrame: true, shown: false, pressed: false }, 'load'],
    [{ isTopFrame: true, shown: true, pressed: false }, 'block'],
    [{ isTopFrame: true, shown: true, pressed: true }, 'block'],
    [{ isTopFrame: false, shown: true, pressed: false }, 'load'],
  ])(
    'a blank page in %j: %s (once the HTML shows, nothing replaces it)',
    (context, decision) => {
      expect(decideNavigation('about:blank', context)).toBe(decision);
    },
  );

  it.each([
    ['https://example.org/embedded', 'block'],
    ['about:blank', 'load'],
  ])('a frame inside the page loading %p: %s', (url, decision) => {
    expect(decideNavigation(url, { ...pressedFirst, isTopFrame: false })).toBe(
      decision,
    );
  });
});

describe('a press before a link', () => {
  // Both ends of the window count: with 1000 ms, a press at 5000 covers links from 5000 up to
  // 6000, and 6001 is too late. A link dated before the press, as after a clock change, doesn't
  // follow it.
  it.each([
    [undefined, 5000, false],
    [5000, 5000, true],
    [5000, 5000 + pressWindowMs, true],
    [5000, 5001 + pressWindowMs, false],
    [5000, 4999, false],
  ])('a press that ended at %p, a link at %p: %p', (ended, now, follows) => {
    expect(followsPress(ended, now)).toBe(follows);
  });
});

describe('the shown HTML', () => {
  it('starts with its policy, then the style block, then the caller HTML', () => {
    const html = wrapHtml('<p>x</p>');
    expect(
      html.startsWith(
        `<meta http-equiv="Content-Security-Policy" content="${pagePolicy}">`,
      ),
    ).toBe(true);
    // Nothing is added after the caller's HTML, and it comes through unchanged.
    expect(html.endsWith('</style><p>x</p>')).toBe(true);
    expect(html).toContain(`#${heightWrapperId}`);
  });
});
