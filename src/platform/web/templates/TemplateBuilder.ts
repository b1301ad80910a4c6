import {
  isTemplateNode,
  pageDocument,
  type TemplateDocument,
  type TemplateElement,
  type TemplateNode,
} from './templateDom';

export type TemplateAttributes = Record<string, unknown>;

/** A tag that builds its own node from the attributes and the children. */
type TemplateFunction = (
  attributes: TemplateAttributes | null | undefined,
  children: unknown[],
) => unknown;

export type TemplateTag = string | TemplateFunction;

/** The comment tag of the template-binding library's virtual elements. */
export const BindingCommentTag = 'ko';

// Left out of attributes and children alike.
function isBlank(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false
  );
}

// Inline handlers are script text; templates attach handlers in code instead.
function isHandlerAttribute(name: string): boolean {
  return /^on/i.test(name);
}

function applyAttributes(
  element: TemplateElement,
  attributes: TemplateAttributes,
): void {
  for (const [name, value] of Object.entries(attributes)) {
    if (isBlank(value)) {
      continue;
    }
    if (name === 'className') {
      element.setAttribute('class', String(value));
    } else if (name === 'style') {
      if (typeof value === 'object') {
        for (const [member, setting] of Object.entries(
          value as Record<string, unknown>,
        )) {
          if (setting !== undefined && setting !== null && setting !== '') {
            element.style[member] = setting;
          }
        }
      } else {
        element.style.cssText = String(value);
      }
    } else if (name === 'colSpan') {
      element.setAttribute('colspan', String(value));
    } else if (name === 'contentEditable') {
      element.setAttribute('contenteditable', String(value));
    } else if (isHandlerAttribute(name)) {
      throw new Error(
        `TemplateBuilder: the handler attribute ${name} is not set from a template`,
      );
    } else {
      element.setAttribute(name, String(value));
    }
  }
}

/**
 * Builds DOM nodes in code, as a markup compiler's element factory does.
 * Texts become text nodes, never markup.
 */
export class TemplateBuilder {
  readonly Fragment = 'Fragment';

  constructor(
    private readonly documentOf: () => TemplateDocument = pageDocument,
  ) {}

  createElement(
    tag: TemplateTag,
    attributes?: TemplateAttributes | null,
    ...children: unknown[]
  ): TemplateNode {
    if (typeof tag === 'function') {
      return tag(attributes, children) as TemplateNode;
    }
    const page = this.documentOf();
    if (tag === BindingCommentTag) {
      const binding = attributes?.['data-bind'];
      return page.createComment(
        isBlank(binding) ? `/${tag}` : `${tag} ${String(binding)}`,
      );
    }
    if (tag === this.Fragment) {
      return this.addElements(page.createDocumentFragment(), children);
    }
    const element = page.createElement(tag);
    if (attributes) {
      applyAttributes(element, attributes);
    }
    return this.addElements(element, children);
  }

  /** Appends the children in order: texts as text, lists flattened, nodes as they are. */
  addElements<T extends TemplateNode>(parent: T, children: unknown[]): T {
    for (const child of children) {
      if (isBlank(child)) {
        continue;
      }
      if (Array.isArray(child)) {
        this.addElements(parent, child);
      } else if (typeof child === 'string' || typeof child === 'number') {
        parent.appendChild(this.documentOf().createTextNode(String(child)));
      } else if (isTemplateNode(child)) {
        parent.appendChild(child);
      } else {
        throw new Error('TemplateBuilder: a child is neither text nor a node');
      }
    }
    return parent;
  }
}
