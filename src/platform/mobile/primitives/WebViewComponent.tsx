import React from 'react';
import {
  Linking,
  StyleSheet,
  type GestureResponderEvent,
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
  followsPress,
  heightFromMessage,
  heightScript,
  initialWebViewHeight,
  wrapHtml,
} from './webViewContent';

type WebViewComponentProps = Omit<WebViewProps, 'source' | 'style'> & {
  source?: { html?: string };
  style?: StyleProp<ViewStyle>;
  /** What the frame shows, read out by screen readers. */
  title?: string;
};

type ShouldStartLoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];

type LoadEndEvent = Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0];

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'rgba(0, 0, 0, 0)' },
});

interface WebViewComponentState {
  height: number;
}

/**
 * Shows an HTML text and grows to the height its page reports. The page is
 * server HTML, so it may show only itself: nothing may take its place, a
 * link opens in the system browser only right after a press inside the
 * view, and the page gets no file access. These settings are applied after
 * the caller's so no caller can lift them.
 */
export class WebViewComponent extends React.Component<
  WebViewComponentProps,
  WebViewComponentState
> {
  static componentName = 'na-webview';

  override state: WebViewComponentState = { height: initialWebViewHeight };

  webView: WebView | null = null;

  // the page text whose load has ended; a new text loads afresh
  private loadedHtml: string | undefined;
  private shownHtml = '';
  private pressEndedAt: number | undefined;

  private setWebView = (webView: WebView | null): void => {
    this.webView = webView;
  };

  private onLoad = (): void => {
    this.webView?.injectJavaScript(heightScript);
  };

  private onLoadEnd = (event: LoadEndEvent): void => {
    this.loadedHtml = this.shownHtml;
    this.props.onLoadEnd?.(event);
  };

  private onMessage = (event: WebViewMessageEvent): void => {
    const height = heightFromMessage(event.nativeEvent?.data);
    if (height !== undefined) {
      this.setState({ height });
    }
  };

  private onTouchEnd = (event: GestureResponderEvent): void => {
    this.pressEndedAt = Date.now();
    this.props.onTouchEnd?.(event);
  };

  private onShouldStartLoadWithRequest = (
    request: ShouldStartLoadRequest,
  ): boolean => {
    const decision = decideNavigation(request.url, {
      isTopFrame: (request as { isTopFrame?: boolean }).isTopFrame !== false,
      shown: this.loadedHtml === this.shownHtml,
      pressed: followsPress(this.pressEndedAt, Date.now()),
    });
    if (decision === 'external') {
      // one press, one link
      this.pressEndedAt = undefined;
      Linking.openURL(request.url).catch(() => undefined);
    }
    return decision === 'load';
  };

  override render(): React.ReactNode {
    const { source, style, title, ...rest } = this.props;
    // the kit's web view has no title of its own: the phone reads its
    // label, and the browser's stand-in gives its frame the title
    const named = { accessibilityLabel: title, title } as WebViewProps;
    this.shownHtml = wrapHtml(source?.html);
    return (
      <WebView
        onLoad={this.onLoad}
        onMessage={this.onMessage}
        ref={this.setWebView}
        javaScriptEnabled
        automaticallyAdjustContentInsets={false}
        scalesPageToFit={false}
        {...rest}
        {...named}
        source={{ html: this.shownHtml }}
        style={[style, { height: this.state.height }, styles.transparent]}
        onLoadEnd={this.onLoadEnd}
        onTouchEnd={this.onTouchEnd}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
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
