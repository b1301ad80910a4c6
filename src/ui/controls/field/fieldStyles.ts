// The field's look, one builder chain per part, through the style builders
// of the current theme.
import type { RoleStyle } from '../roles/UIContext';
import type { StyleBuilderService } from '../styles/StyleBuilderService';
import type { StyleRecord } from '../styles/StyleRecord';

/** Whether a caller's style (or any record of a style list) sets a width. */
function styleHasWidth(style: RoleStyle): boolean {
  if (Array.isArray(style)) {
    return style.some(styleHasWidth);
  }
  return (
    typeof style === 'object' &&
    style !== null &&
    (style as { width?: unknown }).width !== undefined
  );
}

/**
 * A row at least one theme row high; it grows unless the caller sets a width.
 * Where even an empty input leaves no room for the action buttons, they wrap
 * to a second line inside the field rather than stick out of it.
 */
export function fieldContainerStyle(
  styles: StyleBuilderService,
  style: RoleStyle,
): StyleRecord {
  return styles
    .View()
    .flexDirection('row')
    .flexWrap('wrap')
    .setRowHeight(1)
    .borderWidth(0, 0, 1, 0)
    .borderStyle('solid')
    .borderColor('secondary', 300)
    .backgroundColorCustom('#FFFFFF')
    .conditional(!styleHasWidth(style), b => b.flexGrow(1))
    .mixin(style)
    .style();
}

// The label keeps its width however narrow the field.
export function fieldLabelStyle(
  styles: StyleBuilderService,
  labelWidth: unknown,
): StyleRecord {
  return styles
    .Text()
    .width(typeof labelWidth === 'number' ? labelWidth : '33%')
    .fontSize()
    .noUserSelect()
    .flexGrow(0)
    .flexShrink(0)
    .backgroundColor('secondary', 100)
    .padding(8, 0, 0, 8)
    .style();
}

export interface InputLook {
  /** Background of the selected phrase item, when it has one. */
  color?: string;
  /** A phrase input that takes no typing shows the plain cursor. */
  readOnlyPhrase?: boolean;
}

// The input grows and shrinks, down to nothing: without a minimum width of 0
// it keeps its natural width and pushes the action buttons out of the field.
// It starts from no width, so a line breaks only where the buttons lack room.
export function fieldInputStyle(
  styles: StyleBuilderService,
  { color, readOnlyPhrase }: InputLook,
): StyleRecord {
  return styles
    .Text()
    .setRowHeight(1)
    .fontSize()
    .padding(0, 8)
    .mixin({ flexBasis: 0 })
    .flexGrow(1)
    .flexShrink(1)
    .minWidth(0)
    .conditional(color, b => b.backgroundColorCustom(color))
    .conditional(readOnlyPhrase === true, b => b.mixin({ cursor: 'default' }))
    .style();
}

export function fieldHtmlStyle(styles: StyleBuilderService): StyleRecord {
  return styles
    .Text()
    .setRowHeight(1)
    .fontSize()
    .padding(8, 8)
    .mixin({ flexBasis: 0 })
    .flexGrow(1)
    .flexShrink(1)
    .minWidth(0)
    .style();
}

export function fieldToggleStyle(styles: StyleBuilderService): StyleRecord {
  return styles
    .View()
    .noUserSelect()
    .padding(2, 8)
    .justifyContent('center')
    .alignItems('flex-start')
    .flexGrow(1)
    .style();
}

// The buttons stay inside the field, visible: a line of their own when the
// input leaves them no room, and more lines when the field is narrower still.
export function fieldActionRowStyle(styles: StyleBuilderService): StyleRecord {
  return styles
    .View()
    .flexDirection('row')
    .flexWrap('wrap')
    .flexShrink(1)
    .style();
}
