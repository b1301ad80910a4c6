/**
 * The few document facilities the template builders use, typed narrowly:
 * the project builds without the DOM library.
 */
import { pageGlobal } from '../../../runtime/core/pageGlobals';
export interface TemplateNode {
  readonly nodeType: number;
  textContent: string | null;
  appendChild(child: TemplateNode): unknown;
}

export interface TemplateElement extends TemplateNode {
  /** The rendered text, where the browser offers it. */
  readonly innerText?: string;
  style: Record<string, unknown> & { cssText: string };
  setAttribute(name: string, value: string): void;
}

export interface TemplateDocument {
  createElement(tag: string): TemplateElement;
  createDocumentFragment(): TemplateNode;
  createTextNode(text: string): TemplateNode;
  createComment(text: string): TemplateNode;
}

export function isTemplateNode(value: unknown): value is TemplateNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as TemplateNode).nodeType === 'number' &&
    typeof (value as TemplateNode).appendChild === 'function'
  );
}

/** The page's document; building without one is a programming error. */
export function pageDocument(): TemplateDocument {
  const page = pageGlobal<TemplateDocument>('document');
  if (!page) {
    throw new Error('TemplateBuilder: there is no page document');
  }
  return page;
}
