import React from 'react';
import type { WebViewRoleProps } from '../../../ui/controls/roles/UIContext';
import {
  heightFromMessage,
  heightScript,
  initialWebViewHeight,
  wrapHtml,
} from '../../mobile/primitives/webViewContent';
import {
  SandboxedFrame,
  type FrameHandle,
} from '../../shared/browser/SandboxedFrame';
import { pageWindow } from './dom';
import { domStyle, testIdAttribute } from './domStyle';

interface WebViewProps extends WebViewRoleProps {
  testID?: string;
}

const frameBase = { border: 0, width: '100%', display: 'block' };

interface OpeningWindow {
  open?(address: string, target: string, features: string): unknown;
}

/** A pressed link opens in a new window that cannot reach back to the app. */
function openLink(address: string): void {
  (pageWindow() as OpeningWindow | undefined)?.open?.(
    address,
    '_blank',
    'noopener,noreferrer',
  );
}

/**
 * A view of an HTML text in the sandboxed frame that the device build's
 * browser stand-in uses, sized the same way: the device page's height
 * script runs in it once it has loaded and reports the content's height.
 */
export function WebViewComponent({
  source,
  style,
  title,
  testID,
}: WebViewProps): React.ReactElement {
  const [height, setHeight] = React.useState(initialWebViewHeight);
  const frame = React.useRef<FrameHandle | null>(null);
  const measure = React.useCallback(
    () => frame.current?.injectJavaScript(heightScript),
    [],
  );
  const follow = React.useCallback((data: string) => {
    const reported = heightFromMessage(data);
    if (reported !== undefined) {
      setHeight(reported);
    }
  }, []);
  return (
    <SandboxedFrame
      ref={frame}
      title={title || 'content'}
      html={wrapHtml(source?.html)}
      style={domStyle(frameBase, [style, { height }])}
      attributes={testIdAttribute(testID)}
      onLoad={measure}
      onMessage={follow}
      onLink={openLink}
    />
  );
}

WebViewComponent.componentName = 'fw-webview';
