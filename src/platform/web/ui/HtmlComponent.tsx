import React, { useLayoutEffect, useRef, type Ref } from 'react';
import type { HtmlRoleProps } from '../../../ui/controls/roles/UIContext';
import { pageWindow, type DomNode } from './dom';
import { domStyle, testIdAttribute } from './domStyle';
import { sanitizeHtml } from './sanitizeHtml';

/** How many lines the text may take: one line ends in an ellipsis unless clipped. */
function lineLimitStyle(
  numberOfLines: unknown,
  ellipsizeMode: unknown,
): Record<string, unknown> {
  if (numberOfLines === 1) {
    return {
      whiteSpace: 'nowrap',
      textOverflow: ellipsizeMode === 'clip' ? 'clip' : 'ellipsis',
    };
  }
  if (typeof numberOfLines === 'number' && numberOfLines > 1) {
    return {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: numberOfLines,
    };
  }
  return {};
}

/**
 * A view of an HTML text inline in the page, so it flows and cuts like
 * text. The server's HTML is sanitised first; the division's content is
 * managed here, not by React. The division also contains what it shows:
 * its paint stays inside its box, fixed positions included.
 */
export function HtmlComponent({
  html,
  style,
  testID,
  numberOfLines,
  ellipsizeMode,
}: HtmlRoleProps): React.ReactElement {
  const host = useRef<DomNode | null>(null);

  useLayoutEffect(() => {
    const element = host.current;
    const page = pageWindow();
    if (!element || !page) {
      return;
    }
    while (element.firstChild) {
      element.removeChild(element.firstChild);
    }
    element.appendChild(sanitizeHtml(html, page));
  }, [html]);

  const base = {
    boxSizing: 'border-box',
    position: 'relative',
    overflow: 'hidden',
    contain: 'paint',
    ...lineLimitStyle(numberOfLines, ellipsizeMode),
  };
  return (
    <div
      ref={host as unknown as Ref<HTMLDivElement>}
      style={domStyle(base, style)}
      {...testIdAttribute(testID)}
    />
  );
}

HtmlComponent.componentName = 'fw-html';
