import type { DomDocument, DomElement, DomNode } from './dom';
import { isSafeLink, isSafePicture } from './safeAddress';

/*
 * Server HTML shown inline in the page is rebuilt node by node from an
 * inert parse: only the tags and attributes below are copied, so no script,
 * event handler, frame, form control or script address reaches the page.
 * New elements are made rather than the parsed ones moved, and the result is
 * appended as nodes, never serialised and parsed again.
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

// Styles that could load from elsewhere, run script in old engines or lay
// the content over the app are dropped whole.
const unsafeStyle =
  /expression\s*\(|javascript:|vbscript:|behavior\s*:|-moz-binding|url\s*\(|@import|position\s*:\s*(fixed|sticky)/i;

const elementNode = 1;
const textNode = 3;

interface TemplateElement extends DomElement {
  innerHTML: string;
  content?: DomNode;
}

function copyAttributes(from: DomElement, to: DomElement, tag: string): void {
  Array.from(from.attributes).forEach(({ name, value }) => {
    const attribute = name.toLowerCase();
    if (attribute === 'href' && tag === 'a') {
      if (isSafeLink(value)) {
        to.setAttribute('href', value);
      }
    } else if (attribute === 'src' && tag === 'img') {
      if (isSafePicture(value)) {
        to.setAttribute('src', value);
      }
    } else if (attribute === 'style') {
      if (!unsafeStyle.test(value)) {
        to.setAttribute('style', value);
      }
    } else if (keptAttributes.has(attribute)) {
      to.setAttribute(attribute, value);
    }
  });
  if (tag === 'a') {
    // Links leave the app in a new window that cannot reach back to it.
    to.setAttribute('target', '_blank');
    to.setAttribute('rel', 'noopener noreferrer');
  }
}

function copyChildren(from: DomNode, to: DomNode, page: DomDocument): void {
  Array.from(from.childNodes).forEach(child => {
    if (child.nodeType === textNode) {
      to.appendChild(page.createTextNode(child.textContent ?? ''));
      return;
    }
    if (child.nodeType !== elementNode) {
      return; // comments, processing instructions ...
    }
    const element = child as DomElement;
    const tag = element.nodeName.toLowerCase();
    if (droppedTags.has(tag)) {
      return;
    }
    if (!keptTags.has(tag)) {
      copyChildren(element, to, page);
      return;
    }
    const copy = page.createElement(tag);
    copyAttributes(element, copy, tag);
    copyChildren(element, copy, page);
    to.appendChild(copy);
  });
}

/** The HTML text as a fragment of safe nodes of the page document. */
export function sanitizeHtml(html: unknown, page: DomDocument): DomNode {
  const fragment = page.createDocumentFragment();
  if (typeof html !== 'string' || html === '') {
    return fragment;
  }
  // A template's content is parsed inert: nothing in it loads or runs.
  const template = page.createElement('template') as TemplateElement;
  template.innerHTML = html;
  copyChildren(template.content ?? template, fragment, page);
  return fragment;
}
