/**
 * The page elements that `translateView` reads and writes. Only page hosts
 * (the browser) have them; the shape is kept narrow so the framework needs no
 * DOM types.
 */
export interface PageNode {
  nodeType?: number;
  childNodes?: ArrayLike<PageNode>;
  textContent?: unknown;
  innerText?: unknown;
  getAttribute?(name: string): string | null;
}

interface MarkedElement {
  element: PageNode;
  type: string;
  key: string;
}

const labelTypeAttribute = 'data-label-type';
const labelNameAttribute = 'data-label-name';

export function isElement(node: unknown): node is PageNode {
  return (
    typeof node === 'object' &&
    node !== null &&
    (node as PageNode).nodeType === 1
  );
}

function attribute(element: PageNode, name: string): string {
  const value = element.getAttribute?.(name);
  return typeof value === 'string' ? value : '';
}

/** The element's text as the default of its label: its text content, else its inner text. */
export function elementText(element: PageNode): string | undefined {
  if (typeof element.textContent === 'string') {
    return element.textContent;
  }
  return typeof element.innerText === 'string' ? element.innerText : undefined;
}

/** Every element carrying both label attributes, depth-first from each node, in document order. */
export function markedElements(nodes: ArrayLike<unknown>): MarkedElement[] {
  const found: MarkedElement[] = [];
  const visit = (node: unknown): void => {
    if (!isElement(node)) {
      return;
    }
    const type = attribute(node, labelTypeAttribute);
    const key = attribute(node, labelNameAttribute);
    if (type !== '' && key !== '') {
      found.push({ element: node, type, key });
    }
    const children = node.childNodes ?? [];
    for (let i = 0; i < children.length; i++) {
      visit(children[i]);
    }
  };
  for (let i = 0; i < nodes.length; i++) {
    visit(nodes[i]);
  }
  return found;
}
