import React from 'react';
import {
  Linking,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewProps,
} from 'react-native-webview';
import {
  decideNavigation,
  heightFromMessage,
  heightScript,
  initialWebViewHeight,
  wrapHtml,
} from './webViewContent';

export type WebViewComponentProps = Omit<WebViewProps, 'source' | 'style'> & {
  source?: { html?: string };
  style?: StyleProp<ViewStyle>;
};

type ShouldStartLoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'rgba(0, 0, 0, 0)' },
});

interface WebViewComponentState {
  height: number;
}

function onShouldStartLoadWithRequest(
  request: ShouldStartLoadRequest,
): boolean {
  const decision = decideNavigation(
    request.url,
    (request as { isTopFrame?: boolean }).isTopFrame !== false,
  );
  if (decision === 'external') {
    Linking.openURL(request.url).catch(() => undefined);
  }
  return decision === 'load';
}

/**
 * Shows an HTML text and grows to the height its page reports. The page is
 * server HTML, so it may show only itself: links open in the system browser
 * and the page gets no file access; these settings are applied after the
 * caller's so no caller can lift them.
 */
export class WebViewComponent extends React.Component<
  WebViewComponentProps,
  WebViewComponentState
> {
  static componentName = 'na-webview';

  override state: WebViewComponentState = { height: initialWebViewHeight };

  webView: WebView | null = null;

  private setWebView = (webView: WebView | null): void => {
    this.webView = webView;
  };

  private onLoad = (): void => {
    this.webView?.injectJavaScript(heightScript);
  };

  private onMessage = (event: WebViewMessageEvent): void => {
    const height = heightFromMessage(event.nativeEvent?.data);
    if (height !== undefined) {
      this.setState({ height });
    }
  };

  override render(): React.ReactNode {
    const { source, style, ...rest } = this.props;
    return (
      <WebView
        onLoad={this.onLoad}
        onMessage={this.onMessage}
        ref={this.setWebView}
        javaScriptEnabled
        automaticallyAdjustContentInsets={false}
        scalesPageToFit={false}
        {...rest}
        source={{ html: wrapHtml(source?.html) }}
        style={[style, { height: this.state.height }, styles.transparent]}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsLinkPreview={false}
      />
    );
  }
}
