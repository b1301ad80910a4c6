// Test helpers: the project builds without the DOM library, so tests reach
// the page through these narrow types as the code does.
import type React from 'react';
import { CoreServcies } from '../../../runtime/core/CoreServcies';
import type { FrameworkStore } from '../../../runtime/framework/storeTypes';
import { StyleBuilderService } from '../../../ui/controls/styles/StyleBuilderService';
import { WebUIContext } from '../ui/WebUIContext';

export interface TestElement {
  tagName: string;
  id: string;
  style: Record<string, string>;
  textContent: string | null;
  innerHTML: string;
  value: string;
  readOnly: boolean;
  scrollTop: number;
  scrollLeft: number;
  scrollTo?: unknown;
  parentNode: TestElement | null;
  parentElement: TestElement | null;
  firstElementChild: TestElement | null;
  children: ArrayLike<TestElement>;
  getAttribute(name: string): string | null;
  appendChild(child: TestElement): void;
  remove(): void;
  contains(other: unknown): boolean;
  querySelector(selector: string): TestElement | null;
  addEventListener(
    type: string,
    listener: (event: { preventDefault(): void }) => void,
  ): void;
  getBoundingClientRect(): unknown;
  focus(): void;
}

export interface TestDocument {
  body: TestElement;
  activeElement: unknown;
  createElement(tag: string): TestElement;
  querySelector(selector: string): TestElement | null;
}

export const page = (globalThis as unknown as { document: TestDocument })
  .document;

export const testWindow = (
  globalThis as unknown as {
    window: {
      dispatchEvent(event: unknown): void;
      addEventListener(type: string, listener: unknown): void;
      removeEventListener(type: string, listener: unknown): void;
      [member: string]: unknown;
    };
  }
).window;

/** What the testing library's events take. */
export function dom(element: TestElement | null): Element {
  if (!element) {
    throw new Error('no element');
  }
  return element as unknown as Element;
}

/** The element carrying a test id, or a failure naming it. */
export function byTestId(id: string): TestElement {
  const found = page.querySelector(`[data-test-id="${id}"]`);
  if (!found) {
    throw new Error(`nothing with data-test-id ${id}`);
  }
  return found;
}

export function find(id: string): TestElement | null {
  return page.querySelector(`[data-test-id="${id}"]`);
}

/** Makes the element report the given box (the rest of it zero) as its place on the page. */
export function placeBox(
  element: TestElement,
  rect: Record<string, number>,
): void {
  jest
    .spyOn(element, 'getBoundingClientRect')
    .mockReturnValue({ left: 0, top: 0, width: 0, height: 0, ...rect });
}

/** A new element of the page with an inline style, appended to the body. */
export function addStyled(style: Record<string, string>): TestElement {
  const element = page.createElement('div');
  Object.assign(element.style, style);
  page.body.appendChild(element);
  return element;
}

const store = {
  getState: () => ({ Framework: { ApplicationContext: {} } }),
  subscribe: () => () => undefined,
  dispatch: () => undefined,
} as unknown as FrameworkStore;

function Content(): React.ReactElement | null {
  return null;
}

/** Binds the browser UI context and a style builder, as a browser host does. */
export function bindWebServices(): WebUIContext {
  CoreServcies.reset();
  const ui = new WebUIContext(undefined, Content);
  CoreServcies.register('UI', ui);
  CoreServcies.register('StyleBuilder', new StyleBuilderService(store));
  return ui;
}

/** A container the testing library hands back, as a test element. */
export function host(container: unknown): TestElement {
  return container as TestElement;
}

/** A script address, spelled so that no linter takes the test for one. */
export const scriptAddress = ['javascript', 'alert(1)'].join(':');
