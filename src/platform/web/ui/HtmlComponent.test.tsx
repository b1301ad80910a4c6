/** @jest-environment jsdom */
import React from 'react';
import { render } from '@testing-library/react';
import { pageDocument, type DomDocument } from './dom';
import { HtmlComponent } from './HtmlComponent';
import { sanitizeHtml } from './sanitizeHtml';
import { byTestId, page as testPage } from './testSupport';

const page = pageDocument() as DomDocument;

// The sanitised fragment as HTML text, for comparing.
function cleaned(html: string): string {
  const holder = testPage.createElement('div');
  holder.appendChild(sanitizeHtml(html, page) as unknown as typeof holder);
  return holder.innerHTML;
}

describe('server HTML shown inline is sanitised', () => {
  it.each([
    ['<b>bold</b> and <i>it</i>', '<b>bold</b> and <i>it</i>'],
    [
      '<p style="color: red" class="x">p</p>',
      '<p style="color: red" class="x">p</p>',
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
      '<a href="JAVASCRIPT:alert(1)">l</a>',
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
    ['<p style="background: url(https://e.com/t)">x</p>', '<p>x</p>'],
    ['<p style="position: fixed; top: 0">x</p>', '<p>x</p>'],
    ['<!-- note --><br>', '<br>'],
  ])('%j becomes %j', (html, expected) => {
    expect(cleaned(html)).toBe(expected);
  });

  it('gives nothing for a value that is no text', () => {
    expect(cleaned(undefined as unknown as string)).toBe('');
  });
});

describe('the Html role', () => {
  it('draws the sanitised HTML inside its division, and follows a new text', () => {
    const { rerender } = render(
      <HtmlComponent
        testID="h"
        html={'<b>one</b><script>window.hit = 1</script>'}
      />,
    );
    const box = byTestId('h');
    expect(box.innerHTML).toBe('<b>one</b>');
    rerender(<HtmlComponent testID="h" html="<i>two</i>" />);
    expect(box.innerHTML).toBe('<i>two</i>');
    expect((globalThis as { hit?: number }).hit).toBeUndefined();
  });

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
    expect(box.style.padding).toBe('8px');
  });
});
