import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import type { DomNode, DomWindow } from './dom';
import { isSafeLink, isSafePicture } from './safeAddress';
import { safeStyle, type StyleDocument } from './safeStyle';

/*
 * Server HTML shown inline in the page goes through DOMPurify, which parses
 * it inert and keeps only the tags and attributes below, so no script, event
 * handler, frame, form control or script address reaches the page. Links
 * and pictures keep only safe addresses, inline styles only what the
 * browser's CSS parser reads as safe (safeStyle). The result is handed over
 * as nodes, never serialised and parsed again.
 */

const keptTags = new Set([
  'a',
  'abbr',
  'b',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'tt',
  'u',
  'ul',
]);

// Dropped with everything inside them; other unknown tags keep their content.
const droppedTags = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'audio',
  'video',
  'source',
  'track',
  'canvas',
  'portal',
]);

const keptAttributes = new Set([
  'align',
  'alt',
  'bgcolor',
  'border',
  'cellpadding',
  'cellspacing',
  'class',
  'color',
  'colspan',
  'dir',
  'face',
  'height',
  'lang',
  'rowspan',
  'size',
  'style',
  'title',
  'valign',
  'width',
]);

const config: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS: [...keptTags],
  ALLOWED_ATTR: [...keptAttributes, 'href', 'src'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ADD_FORBID_CONTENTS: [...droppedTags],
  RETURN_DOM_FRAGMENT: true,
};

interface SanitisingWindow extends DomWindow {
  document: StyleDocument;
}

interface AttributeElement {
  nodeName: string;
  setAttribute(name: string, value: string): void;
}

function purifierFor(page: SanitisingWindow): DOMPurify {
  const purifier = createDOMPurify(page as never);
  purifier.addHook('uponSanitizeAttribute', (node, event) => {
    const tag = (node as unknown as AttributeElement).nodeName.toLowerCase();
    const name = event.attrName;
    if (name === 'style') {
      event.attrValue = safeStyle(event.attrValue, page.document);
      event.keepAttr = event.attrValue !== '';
    } else if (name === 'href') {
      event.keepAttr = tag === 'a' && isSafeLink(event.attrValue);
    } else if (name === 'src') {
      event.keepAttr = tag === 'img' && isSafePicture(event.attrValue);
    }
  });
  purifier.addHook('afterSanitizeAttributes', node => {
    const element = node as unknown as AttributeElement;
    if (element.nodeName.toLowerCase() === 'a') {
      // Links leave the app in a new window that cannot reach back to it.
      element.setAttribute('target', '_blank');
      element.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return purifier;
}

const purifiers = new WeakMap<object, DOMPurify>();

/** The HTML text as a fragment of safe nodes, ready for the page's document. */
export function sanitizeHtml(html: unknown, page: DomWindow): DomNode {
  const win = page as SanitisingWindow;
  let purifier = purifiers.get(win);
  if (!purifier) {
    purifier = purifierFor(win);
    purifiers.set(win, purifier);
  }
  const text = typeof html === 'string' ? html : '';
  return purifier.sanitize(text, config) as unknown as DomNode;
}
