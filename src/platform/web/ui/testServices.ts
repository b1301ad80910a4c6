import type React from 'react';
import { CoreServcies } from '../../../runtime/core';
import type { FrameworkStore } from '../../../runtime/framework';
import { StyleBuilderService } from '../../../ui';
import { WebUIContext } from './WebUIContext';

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

/** The element carrying a test id, or a failure naming it. */
export function byTestId(
  root: { querySelector(s: string): unknown },
  id: string,
) {
  const found = root.querySelector(`[data-test-id="${id}"]`);
  if (!found) {
    throw new Error(`nothing with data-test-id ${id}`);
  }
  return found as HTMLElementLike;
}

export interface HTMLElementLike {
  tagName: string;
  style: Record<string, string>;
  textContent: string | null;
  getAttribute(name: string): string | null;
  [member: string]: unknown;
}
