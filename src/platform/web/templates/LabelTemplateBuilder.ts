import {
  TemplateBuilder,
  type TemplateAttributes,
  type TemplateTag,
} from './TemplateBuilder';
import type { TemplateElement, TemplateNode } from './templateDom';

/** The attributes that tie an element to a multilingual label. */
const LabelTypeAttribute = 'data-label-type';
const LabelNameAttribute = 'data-label-name';

interface TemplateLabel {
  type: string;
  en?: string;
}

type Table<T> = Record<string, T>;

// No inherited names: a label called "constructor" is a label like any other.
function table<T>(): Table<T> {
  return Object.create(null) as Table<T>;
}

function shownText(node: TemplateNode): string | undefined {
  const rendered = (node as Partial<TemplateElement>).innerText;
  if (typeof rendered === 'string' && rendered !== '') {
    return rendered;
  }
  const content = node.textContent;
  return typeof content === 'string' && content !== '' ? content : undefined;
}

/**
 * A template builder that also collects the labels its elements carry, so
 * the English text of each is known: the first element built for a label
 * fixes it.
 */
export class LabelTemplateBuilder extends TemplateBuilder {
  readonly labelTypes: Table<Table<TemplateLabel>> = table();

  override createElement(
    tag: TemplateTag,
    attributes?: TemplateAttributes | null,
    ...children: unknown[]
  ): TemplateNode {
    const label = this.labelFor(attributes);
    const node = super.createElement(tag, attributes, ...children);
    if (label && label.en === undefined) {
      const text = shownText(node);
      if (text !== undefined) {
        label.en = text;
      }
    }
    return node;
  }

  private labelFor(
    attributes: TemplateAttributes | null | undefined,
  ): TemplateLabel | undefined {
    const name = attributes?.[LabelNameAttribute];
    const type = attributes?.[LabelTypeAttribute];
    if (typeof name !== 'string' || typeof type !== 'string') {
      return undefined;
    }
    const names = (this.labelTypes[type] ??= table());
    return (names[name] ??= { type });
  }
}
