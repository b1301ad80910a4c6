/**
 * The few page facilities the browser primitives use, typed narrowly: the
 * project builds without the DOM library, so they are reached through casts
 * of the globals and of the elements React hands over.
 */
import { pageGlobal } from '../../../runtime/core/pageGlobals';

export interface DomStyle {
  [member: string]: unknown;
  visibility?: string;
  display?: string;
  position?: string;
  zIndex?: string;
  overflowY?: string;
  left?: string;
  right?: string;
  top?: string;
  bottom?: string;
  width?: string;
  height?: string;
}

export interface DomRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

type DomListener = (event: DomEvent) => void;

interface DomEventTarget {
  // `capture` true hears events that do not bubble (scroll) from every descendant
  addEventListener(
    type: string,
    listener: DomListener,
    capture?: boolean,
  ): void;
  removeEventListener(
    type: string,
    listener: DomListener,
    capture?: boolean,
  ): void;
}

export interface DomNode extends DomEventTarget {
  nodeType: number;
  nodeName: string;
  parentNode: DomNode | null;
  firstChild: DomNode | null;
  childNodes: ArrayLike<DomNode>;
  textContent: string | null;
  appendChild(child: DomNode): DomNode;
  insertBefore(child: DomNode, before: DomNode | null): DomNode;
  removeChild(child: DomNode): DomNode;
  contains(other: unknown): boolean;
}

export interface DomElement extends DomNode {
  id: string;
  tagName: string;
  style: DomStyle;
  parentElement: DomElement | null;
  firstElementChild: DomElement | null;
  attributes: ArrayLike<{ name: string; value: string }>;
  scrollTop: number;
  scrollLeft: number;
  clientHeight: number;
  offsetWidth: number;
  offsetHeight: number;
  getBoundingClientRect(): DomRect;
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  scrollTo?(options: { left: number; top: number }): void;
  focus?(options?: { preventScroll?: boolean }): void;
  blur?(): void;
}

export interface DomEvent {
  type?: string;
  target?: unknown;
  defaultPrevented?: boolean;
  keyCode?: number;
  key?: string;
  preventDefault?(): void;
  stopPropagation?(): void;
}

export interface DomDocument extends DomEventTarget {
  body: DomElement | null;
  getElementById(id: string): DomElement | null;
  createElement(tag: string): DomElement;
  createTextNode(text: string): DomNode;
  getElementsByTagName(tag: string): ArrayLike<DomElement>;
  createDocumentFragment(): DomNode;
}

export interface DomWindow extends DomEventTarget {
  innerWidth: number;
  innerHeight: number;
  pageXOffset?: number;
  pageYOffset?: number;
  scrollX?: number;
  scrollY?: number;
}

export interface DomResizeObserver {
  observe(element: DomElement): void;
  disconnect(): void;
}

/** The page document, or nothing outside a page (the device, a Node test). */
export function pageDocument(): DomDocument | undefined {
  return pageGlobal<DomDocument>('document');
}

export function pageWindow(): DomWindow | undefined {
  return pageGlobal<DomWindow>('window');
}

/** An observer of element sizes, where the page has one. */
export function sizeObserver(
  callback: () => void,
): DomResizeObserver | undefined {
  const Observer =
    pageGlobal<new (callback: () => void) => DomResizeObserver>(
      'ResizeObserver',
    );
  return typeof Observer === 'function' ? new Observer(callback) : undefined;
}

const elementNode = 1;

/** Whether a value is an element of a page (what React hands a DOM ref). */
export function isDomElement(value: unknown): value is DomElement {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { nodeType?: unknown }).nodeType === elementNode &&
    typeof (value as { getBoundingClientRect?: unknown })
      .getBoundingClientRect === 'function'
  );
}

/**
 * The element behind what a ref holds: the element itself, or a component
 * of this folder that keeps its element in `element`.
 */
export function elementOf(value: unknown): DomElement | undefined {
  if (isDomElement(value)) {
    return value;
  }
  const kept =
    typeof value === 'object' && value !== null
      ? (value as { element?: unknown }).element
      : undefined;
  return isDomElement(kept) ? kept : undefined;
}

/** The horizontal and vertical scroll offsets of the page. */
export function pageScroll(win: DomWindow): { x: number; y: number } {
  return {
    x: win.pageXOffset ?? win.scrollX ?? 0,
    y: win.pageYOffset ?? win.scrollY ?? 0,
  };
}

/** Hands a value to a caller's ref, whichever kind of ref it is. */
export function assignRef(ref: unknown, value: unknown): void {
  if (typeof ref === 'function') {
    ref(value);
  } else if (typeof ref === 'object' && ref !== null) {
    (ref as { current: unknown }).current = value;
  }
}
