/** @jest-environment jsdom */
import { LabelTemplateBuilder } from './LabelTemplateBuilder';
import { tb } from './tb';
import { BindingCommentTag, TemplateBuilder } from './TemplateBuilder';
import type { TemplateNode } from './templateDom';

/**
 * The DOM members these tests read beyond what `TemplateNode` declares.
 */
interface PageElement extends TemplateNode {
  outerHTML: string;
  childNodes: ArrayLike<{ nodeType: number; textContent: string | null }>;
  style: Record<string, string>;
  getAttribute(name: string): string | null;
}

/**
 * Shared by the element tests; the label tests each make their own builder, because collected
 * labels stay in it.
 */
const builder = new TemplateBuilder();
/**
 * Only a cast: nothing checks that the node really is an element.
 */
const element = (node: TemplateNode) => node as PageElement;

describe('building elements', () => {
  it('maps the attribute names of the markup compiler', () => {
    const node = element(
      builder.createElement('td', {
        className: 'cell wide',
        colSpan: 2,
        contentEditable: true,
        title: 'a "quoted" title',
      }),
    );
    // The number 2 and the value true become attribute text, and the quotes appear as `&quot;`
    // because `outerHTML` escapes them.
    expect(node.outerHTML).toBe(
      '<td class="cell wide" colspan="2" contenteditable="true" title="a &quot;quoted&quot; title"></td>',
    );
  });

  it('leaves out attributes that are empty, zero or false, and a child 0', () => {
    const node = element(
      builder.createElement(
        'button',
        { disabled: false, tabindex: 0, name: '' },
        0,
        'go',
      ),
    );
    // `tabindex: 0` is dropped along with the false and empty values, and the child 0 leaves no
    // text before "go".
    expect(node.outerHTML).toBe('<button>go</button>');
  });

  it('sets the non-empty entries of a style record, or replaces the style whole', () => {
    const fromRecord = element(
      builder.createElement('div', { style: { color: 'red', width: '' } }),
    );
    expect(fromRecord.style.color).toBe('red');
    // The empty `width` must leave no trace, so the whole attribute text is compared.
    expect(fromRecord.getAttribute('style')).toBe('color: red;');
    const fromText = element(
      builder.createElement('div', { style: 'margin: 2px' }),
    );
    expect(fromText.style.margin).toBe('2px');
  });

  it('flattens nested lists of children in order and keeps texts as text', () => {
    const node = element(
      builder.createElement(
        'ul',
        null,
        ['a', ['<b>b</b>', [builder.createElement('li', null, 'c')]]],
        'd',
      ),
    );
    // The list three levels deep keeps its place between "a" and "d". The string with `<b>` comes
    // out escaped, which shows it became a text node and was not parsed as markup.
    expect(node.outerHTML).toBe('<ul>a&lt;b&gt;b&lt;/b&gt;<li>c</li>d</ul>');
  });

  it('builds a fragment for the Fragment tag', () => {
    const fragment = builder.createElement(
      builder.Fragment,
      { className: 'x' },
      'a',
      'b',
    );
    // Node type 11 is a document fragment. It can hold no attributes, so the given `className` has
    // no effect on the result.
    expect(fragment.nodeType).toBe(11);
    expect(fragment.textContent).toBe('ab');
  });

  it('hands a function tag its attributes and children', () => {
    // The children arrive as one array in the second argument, unlike `createElement`, which takes
    // them spread; hence the spread when passing them on.
    const tag = jest.fn((attributes: unknown, children: unknown[]) =>
      builder.createElement(
        'em',
        null,
        String((attributes as { n: number }).n),
        ...children,
      ),
    );
    const node = element(builder.createElement(tag, { n: 1 }, 'x'));
    expect(tag).toHaveBeenCalledWith({ n: 1 }, ['x']);
    expect(node.outerHTML).toBe('<em>1x</em>');
  });

  it.each([
    [{ 'data-bind': 'foreach: rows' }, `${BindingCommentTag} foreach: rows`],
    [null, `/${BindingCommentTag}`],
  ])('makes a binding comment for %j', (attributes, text) => {
    const comment = builder.createElement(BindingCommentTag, attributes);
    // Node type 8 is a comment. The bind text gives the opening comment, and no attributes give
    // the closing one with a leading slash.
    expect([comment.nodeType, comment.textContent]).toEqual([8, text]);
  });

  it('refuses inline handler attributes', () => {
    // The call is wrapped in a function because the error is thrown while the element is being
    // built.
    expect(() => builder.createElement('img', { onerror: 'alert(1)' })).toThrow(
      'handler attribute onerror',
    );
  });

  it('is shared as tb', () => {
    expect(element(tb.createElement('p', null, 'x')).outerHTML).toBe(
      '<p>x</p>',
    );
  });
});

describe('collecting labels', () => {
  it('keeps one record per type and name, with the English text of the first element', () => {
    const labels = new LabelTemplateBuilder();
    const attributes = {
      'data-label-type': 'Label',
      'data-label-name': 'Save',
    };
    labels.createElement('span', attributes, 'Save');
    // Finds the record made by the line before with `en` already 'Save', so 'Store' is shown in
    // the element but not recorded.
    labels.createElement('span', attributes, 'Store');
    expect(labels.labelTypes.Label).toEqual({
      Save: { type: 'Label', en: 'Save' },
    });
  });

  it('takes the text of a later element when the first had none', () => {
    const labels = new LabelTemplateBuilder();
    const attributes = { 'data-label-type': 'Title', 'data-label-name': 'T' };
    labels.createElement('h1', attributes);
    // The record is made before the element is built, so it exists even without text; empty text
    // leaves `en` unset and open for a later element.
    expect(labels.labelTypes.Title?.T).toEqual({ type: 'Title' });
    labels.createElement('h1', attributes, 'Heading');
    expect(labels.labelTypes.Title?.T?.en).toBe('Heading');
  });

  it('records nothing for an element with only a label name', () => {
    const labels = new LabelTemplateBuilder();
    const node = element(
      labels.createElement('span', { 'data-label-name': 'Save' }, 'x'),
    );
    // Both attributes must be strings before any table is touched, so not even an empty type entry
    // appears, while the element is built as usual.
    expect(labels.labelTypes).toEqual({});
    expect(node.getAttribute('data-label-name')).toBe('Save');
  });
});
