import type { StyleRecord } from '../styles/StyleRecord';
import type { TextStyleBuilder } from '../styles/TextStyleBuilder';
import type { ViewStyleBuilder } from '../styles/ViewStyleBuilder';

type Builders = { View(): ViewStyleBuilder; Text(): TextStyleBuilder };

interface ButtonLook {
  buttonType?: string;
  disabled?: boolean;
  hover: boolean;
  iconSize?: string;
  style?: unknown;
}

interface ButtonStyles {
  touchable: StyleRecord;
  row: StyleRecord;
  text: StyleRecord;
  icon: StyleRecord;
}

// What each button type writes over the caller's style: touchable first, then text.
type TypeRow = (
  view: ViewStyleBuilder,
  text: TextStyleBuilder,
  hover: boolean,
) => void;

const toolbarBorder =
  (key: 'primary' | 'secondary', right: boolean): TypeRow =>
  (view, text) => {
    view
      .borderStyle('solid')
      .borderColor(key, 300)
      .borderWidth(...(right ? [0, 0, 0, 1] : [0, 1, 0, 0]));
    if (key === 'primary') {
      text.textColor('primary');
    } else {
      text.textColor('secondary', 300);
    }
  };

const byType: Readonly<Record<string, TypeRow>> = {
  primary: (_view, text) => text.textColor('primary'),
  secondary: (_view, text) => text.textColor('secondary', 300),
  'toolbar-primary': toolbarBorder('primary', false),
  'toolbar-primary-right': toolbarBorder('primary', true),
  'toolbar-secondary': toolbarBorder('secondary', false),
  'toolbar-secondary-right': toolbarBorder('secondary', true),
  danger: (view, text) => {
    view.backgroundColor('danger');
    text.textColor('danger');
  },
  'dialog-action': (view, text, hover) => {
    view.conditional(
      hover,
      v => v.backgroundColor('primary', 100),
      v => v.backgroundColor('transparant'),
    );
    text.color('primary', 700).fontWeight('bold');
  },
  close: (view, text, hover) => {
    if (hover) {
      view.backgroundColor('danger');
      text.textColor('danger');
    } else {
      view.backgroundColor('transparant');
      text.textColor('primary');
    }
  },
};

const fallback: TypeRow = (_view, text) => text.textColor('secondary', 300);

/**
 * A button as wide as its container wraps a longer title inside itself (it
 * grows from its row height) rather than letting it run out on both sides.
 * A button whose caller fixes its width keeps its title on its line, over
 * the padding if need be (the calendar's day names), as the visible
 * overflow of its row lets it.
 */
function titleStyle(
  builders: Builders,
  text: StyleRecord,
  width: unknown,
): StyleRecord {
  return width === undefined
    ? builders.Text().mixin(text).flexShrink(1).style()
    : text;
}

/** The four style records of a button, in the order the look is laid on. */
export function buttonStyles(
  builders: Builders,
  look: ButtonLook,
): ButtonStyles {
  const { buttonType, disabled, hover, iconSize, style } = look;
  const caller = builders.View().mixin(style).style();

  const touchable = builders
    .View()
    .conditional(buttonType === 'primary', v => v.backgroundColor('primary'))
    .conditional(buttonType === 'secondary', v =>
      v.backgroundColor('secondary', 300),
    )
    .noUserSelect()
    .disable(disabled)
    .setRowHeight(1)
    .padding(0, 6)
    .justifyContent('center')
    .mixin(style);

  const text = builders.Text().fontSize(1).margin(0, 2);
  const row =
    (buttonType !== undefined &&
      Object.prototype.hasOwnProperty.call(byType, buttonType) &&
      byType[buttonType]) ||
    fallback;
  row(touchable, text, hover);

  const inner = builders
    .View()
    .flexDirection('row')
    .overflow('visible')
    .alignItems('center')
    .conditional(caller.width !== undefined, v => v.width(caller.width))
    .flexGrow(1)
    .justifyContent(caller.justifyContent ?? 'center');

  const textStyle = text.style();
  const icon = builders.Text().mixin(textStyle).iconSize(iconSize).style();

  return {
    touchable: touchable.style(),
    row: inner.style(),
    text: titleStyle(builders, textStyle, caller.width),
    icon,
  };
}
