import React from 'react';
import type { WebViewRoleProps } from '../../../ui';
import { domStyle, testIdAttribute } from './domStyle';

export interface WebViewProps extends WebViewRoleProps {
  testID?: string;
}

const frameBase = { border: 0, width: '100%', display: 'block' };

/**
 * Server HTML in a frame of its own. The empty sandbox keeps the page from
 * running script, sending forms, opening windows or reaching this page's
 * origin (no allow-same-origin), so it can show but not act.
 */
export const webViewSandbox = '';

/** A view of an HTML text. */
export function WebViewComponent({
  source,
  style,
  testID,
}: WebViewProps): React.ReactElement {
  const html = typeof source?.html === 'string' ? source.html : '';
  return (
    <iframe
      title="content"
      sandbox={webViewSandbox}
      srcDoc={html}
      referrerPolicy="no-referrer"
      style={domStyle(frameBase, style)}
      {...testIdAttribute(testID)}
    />
  );
}

WebViewComponent.componentName = 'fw-webview';
