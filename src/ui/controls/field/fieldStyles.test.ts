/*
 * Checks the style records that keep a field usable when space is short, and how a caller's style
 * combines with the container's own. The real style builder runs here over a stub store, so the
 * assertions see finished records.
 */
import type { FrameworkStore } from '../../../runtime/framework';
import { StyleBuilderService } from '../styles/StyleBuilderService';
import {
  fieldActionRowStyle,
  fieldContainerStyle,
  fieldHtmlStyle,
  fieldInputStyle,
  fieldLabelStyle,
} from './fieldStyles';

/**
 * The smallest store the builder needs for these cases: an empty `Framework` state and a
 * subscription that reports nothing.
 */
const store = {
  getState: () => ({ Framework: {} }),
  subscribe: () => () => undefined,
  dispatch: (action: unknown) => action,
} as unknown as FrameworkStore;
const styles = new StyleBuilderService(store);

describe('a field in a narrow space', () => {
  it.each([
    ['the text input', fieldInputStyle(styles, {})],
    ['the HTML view', fieldHtmlStyle(styles)],
  ])('%s grows and shrinks down to nothing', (_part, style) => {
    expect(style).toMatchObject({
      flexBasis: 0,
      flexGrow: 1,
      flexShrink: 1,
      minWidth: '0px',
    });
  });

  it('the action buttons break into lines rather than leave the field', () => {
    expect(fieldContainerStyle(styles, undefined)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    expect(fieldActionRowStyle(styles)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      flexShrink: 1,
    });
  });

  // A width counts just as a number: the string "120" falls back to 33%, while 120 becomes
  // "120px".
  it.each([
    [undefined, '33%'],
    ['120', '33%'],
    [120, '120px'],
  ])('a label width of %p keeps the label %p wide', (labelWidth, width) => {
    expect(fieldLabelStyle(styles, labelWidth)).toMatchObject({
      width,
      flexGrow: 0,
      flexShrink: 0,
    });
  });
});

describe('the field container', () => {
  // Undefined means `flexGrow` was not set. In the list, the width sits in the second record and
  // still stops the growing.
  it.each([
    [undefined, 1],
    [{ width: 200 }, undefined],
    [[{ margin: 1 }, { width: 200 }], undefined],
  ])('with the caller style %j grows by %p', (style, flexGrow) => {
    expect(fieldContainerStyle(styles, style).flexGrow).toBe(flexGrow);
  });

  it('lays the caller style over its own', () => {
    expect(
      fieldContainerStyle(styles, { backgroundColor: 'red' }),
    ).toMatchObject({ backgroundColor: 'red', flexDirection: 'row' });
  });
});
