import React from 'react';
import {
  bridgeFrame,
  frameDocument,
  frameSandbox,
  runInFrame,
  showsGivenDocument,
  type FrameElement,
  type FrameHandlers,
} from './webViewBridge';

export interface FrameHandle {
  /** Runs an app script in the frame's document, as a device web view does. */
  injectJavaScript(script: string): void;
}

interface SandboxedFrameProps extends FrameHandlers {
  html?: string;
  style?: object;
  title?: string;
  /** Further attributes of the frame element, such as its test id. */
  attributes?: Record<string, string | undefined>;
  /** Called each time the given HTML has loaded. */
  onLoad?(): void;
}

/**
 * Server HTML in a sandboxed frame (see webViewBridge). A new text is a new
 * frame; a frame that has gone elsewhere is given its HTML again.
 */
export const SandboxedFrame = React.forwardRef<
  FrameHandle,
  SandboxedFrameProps
>(function Frame(
  { html, style, title, attributes, onLoad, onMessage, onLink },
  ref,
) {
  const frame = React.useRef<FrameElement | null>(null);
  const handlers = React.useRef<SandboxedFrameProps>({});
  handlers.current = { onLoad, onMessage, onLink };
  const document = frameDocument(html);
  const given = React.useRef(document);
  given.current = document;

  React.useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        const element = frame.current;
        if (element && showsGivenDocument(element)) {
          runInFrame(script, element.contentWindow, element.contentDocument);
        }
      },
    }),
    [],
  );

  const loaded = React.useCallback(() => {
    const element = frame.current;
    if (!element) {
      return;
    }
    if (!showsGivenDocument(element)) {
      element.setAttribute('srcdoc', given.current);
      return;
    }
    bridgeFrame(element, handlers);
    handlers.current.onLoad?.();
  }, []);

  return React.createElement('iframe', {
    key: document,
    ref: frame,
    title,
    srcDoc: document,
    sandbox: frameSandbox,
    referrerPolicy: 'no-referrer',
    onLoad: loaded,
    style,
    ...attributes,
  });
});
