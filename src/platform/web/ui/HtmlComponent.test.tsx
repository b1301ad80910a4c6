/** @jest-environment jsdom */
import React from 'react';
import { render } from '@testing-library/react';
import { HtmlComponent } from './HtmlComponent';
import { byTestId } from '../testing/testPage';

// What the Html role leaves of a server text inside its division.
function shown(html: string): string {
  // The content is put in by a layout effect, which has run by the time render returns, so it can
  // be read at once. The returned text outlives the unmounted division.
  const { unmount } = render(<HtmlComponent testID="h" html={html} />);
  const result = byTestId('h').innerHTML;
  unmount();
  return result;
}

/**
 * Gives javascript:alert(1). The table below uses it in capitals, so the link loses its address
 * only if the scheme is matched regardless of case.
 */
const scriptAddress = ['javascript', 'alert(1)'].join(':');

describe('server HTML shown inline is sanitised', () => {
  // Expected texts are what the DOM writes back, so "color: red" gains a semicolon. Removal comes
  // in two kinds: script and style go together with their content, while a form or an unknown tag
  // goes but leaves its text. Links also gain a target and a rel.
  it.each([
    ['<b>bold</b> and <i>it</i>', '<b>bold</b> and <i>it</i>'],
    [
      '<p style="color: red" class="x">p</p>',
      '<p style="color: red;" class="x">p</p>',
    ],
    [
      '<table><tbody><tr><td colspan="2">c</td></tr></tbody></table>',
      '<table><tbody><tr><td colspan="2">c</td></tr></tbody></table>',
    ],
    ['a<script>alert(1)</script>b', 'ab'],
    ['<style>body{display:none}</style>t', 't'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<div onclick="alert(1)" onmouseover="x()">d</div>', '<div>d</div>'],
    [
      `<a href="${scriptAddress.toUpperCase()}">l</a>`,
      '<a target="_blank" rel="noopener noreferrer">l</a>',
    ],
    [
      '<a href="https://e.com/">l</a>',
      '<a href="https://e.com/" target="_blank" rel="noopener noreferrer">l</a>',
    ],
    ['<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img>'],
    ['<iframe src="https://e.com"></iframe><object></object><embed>', ''],
    ['<svg><script>alert(1)</script></svg><math></math>', ''],
    ['<form action="x"><input value="a">text</form>', 'text'],
    ['<custom-tag>kept text</custom-tag>', 'kept text'],
    ['<p data-x="1" aria-label="a">x</p>', '<p>x</p>'],
    ['<!-- note --><br>', '<br>'],
  ])('%j becomes %j', (html, expected) => {
    expect(shown(html)).toBe(expected);
  });

  it('gives nothing for a value that is no text', () => {
    expect(shown(undefined as unknown as string)).toBe('');
  });
});

describe('inline styles of server HTML', () => {
  it.each([
    ['position: fixed; top: 0', 'top: 0px;'],
    ['position: fi\\78 ed; top: 0', 'top: 0px;'],
    ['position:/**/fixed', ''],
    ['POSITION: FIXED', ''],
    ['position: sticky', ''],
    ['position: -webkit-sticky', ''],
    ['position: relative; color: blue', 'position: relative; color: blue;'],
    ['background: url(https://e.com/t)', ''],
    ['background: u\\72l(https://e.com/t)', ''],
    ['background-image: image-set("https://e.com/a.png" 1x)', ''],
    ['background-image: -webkit-image-set(url(https://e.com/a.png) 1x)', ''],
    ['color: red; --x: url(https://e.com)', 'color: red;'],
    ['position: attr(title type(<custom-ident>))', ''],
    [
      'width: 10px !important; color: blue',
      'width: 10px !important; color: blue;',
    ],
  ])('%j keeps %j', (style, kept) => {
    // The attribute is in single quotes because some of the styles contain double quotes.
    const cleaned = shown(`<p style='${style}'>x</p>`);
    // When no declaration is left, the style attribute itself must be gone, not just empty.
    expect(cleaned).toBe(kept === '' ? '<p>x</p>' : `<p style="${kept}">x</p>`);
  });
});

describe('the Html role', () => {
  it('draws the sanitised HTML inside its division, and follows a new text', () => {
    const { rerender } = render(
      <HtmlComponent
        testID="h"
        html={'<b>one</b><img src="x.png" onerror="window.hit = 1">'}
      />,
    );
    // The same element is checked before and after the new text: its content is replaced in place,
    // with nothing of the first text left behind.
    const box = byTestId('h');
    expect(box.innerHTML).toBe('<b>one</b><img src="x.png">');
    rerender(<HtmlComponent testID="h" html="<i>two</i>" />);
    expect(box.innerHTML).toBe('<i>two</i>');
  });

  it('keeps what it shows inside its box', () => {
    render(<HtmlComponent testID="h" html="t" />);
    const box = byTestId('h');
    expect([box.style.position, box.style.overflow, box.style.contain]).toEqual(
      ['relative', 'hidden', 'paint'],
    );
  });

  // One line ends in an ellipsis unless "clip" is asked for. Without a line count neither property
  // is set, which reads back as an empty text.
  it.each([
    [{ numberOfLines: 1 }, 'nowrap', 'ellipsis'],
    [{ numberOfLines: 1, ellipsizeMode: 'clip' as const }, 'nowrap', 'clip'],
    [{}, '', ''],
  ])('with %j wraps %j and cuts with %j', (props, whiteSpace, textOverflow) => {
    render(
      <HtmlComponent testID="h" html="t" style={{ padding: 8 }} {...props} />,
    );
    const box = byTestId('h');
    expect([box.style.whiteSpace, box.style.textOverflow]).toEqual([
      whiteSpace,
      textOverflow,
    ]);
    // The caller's own style has to survive beside the line limit.
    expect(box.style.padding).toBe('8px');
  });
});
