import React, { type Ref } from 'react';
import type { TextRoleProps } from '../../../ui/controls/roles/UIContext';
import { ariaAttributes } from './accessibility';
import { domStyle, testIdAttribute } from './domStyle';

/** Whether the text is cut to one line with an ellipsis. */
function cutsWithEllipsis(props: TextRoleProps): boolean {
  return props.numberOfLines === 1 && props.ellipsizeMode !== 'clip';
}

const oneLine = {
  boxSizing: 'border-box',
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** A run of text: a span, with a one-line inner division when it is cut with an ellipsis. */
export function TextComponent(props: TextRoleProps): React.ReactElement {
  const { style, ellipsizeMode, onPress, testID, ref, children } = props;
  const base = {
    boxSizing: 'border-box',
    position: 'relative',
    display: 'inline',
    whiteSpace: ellipsizeMode === 'clip' ? 'nowrap' : 'pre-wrap',
    flexDirection: 'column',
    flexGrow: 0,
    flexShrink: 0,
    lineHeight: 'normal',
    WebkitHyphens: 'auto',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  return (
    <span
      ref={ref as Ref<HTMLSpanElement>}
      style={domStyle(base, style)}
      onClick={onPress ? () => onPress() : undefined}
      {...ariaAttributes(props)}
      {...testIdAttribute(testID)}
    >
      {cutsWithEllipsis(props) ? (
        <div style={oneLine}>{children}</div>
      ) : (
        children
      )}
    </span>
  );
}

TextComponent.componentName = 'fw-text';
