/**
 * The browser's frame for server HTML, shared by the stand-in for the device
 * web view and by the browser variant's web view.
 *
 * The frame is sandboxed without allow-scripts, so nothing in the server's
 * page ever runs: no script, event handler or script address, no form, no
 * new window, and the browser refuses its meta refresh. The page's own
 * policy also loads no frames and no scripts, and pictures only from this
 * page's origin. allow-same-origin lets the bridge, which is code of the
 * app's window, reach into the frame: it takes link presses, runs the app's
 * injected scripts there and puts the given HTML back when the frame has
 * gone elsewhere. The page itself cannot use that origin, as it runs nothing.
 */

export const frameSandbox = 'allow-same-origin';

export const framePolicy = [
  "default-src 'none'",
  "script-src 'none'",
  "frame-src 'none'",
  "style-src 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

/** The frame's document: its policy first, where it holds for all that follows, then the HTML. */
export function frameDocument(html: unknown): string {
  return (
    `<meta http-equiv="Content-Security-Policy" content="${framePolicy}">` +
    (typeof html === 'string' ? html : '')
  );
}

interface FrameWindow {
  location: { href: string };
  [member: string]: unknown;
}

export interface FrameElement {
  contentWindow: FrameWindow | null;
  contentDocument: unknown;
  setAttribute(name: string, value: string): void;
}

/**
 * Whether the frame still shows the document it was given. Any other
 * document (another address, an error page, a blank page) is of another
 * origin or address; reading a foreign frame's address throws.
 */
export function showsGivenDocument(frame: FrameElement): boolean {
  try {
    return frame.contentWindow?.location.href === 'about:srcdoc';
  } catch {
    return false;
  }
}

interface LinkNode {
  nodeName?: string;
  parentNode?: LinkNode | null;
  baseURI?: string;
  getAttribute?(name: string): string | null;
  getAttributeNS?(namespace: string, name: string): string | null;
}

const xlink = 'http://www.w3.org/1999/xlink';

// HTML links and image-map areas are "A" and "AREA", SVG links "a".
const linkNames = new Set(['a', 'area']);

function hrefOf(node: LinkNode): string | null {
  if (!linkNames.has(node.nodeName?.toLowerCase() ?? '')) {
    return null;
  }
  return (
    node.getAttribute?.('href') ?? node.getAttributeNS?.(xlink, 'href') ?? null
  );
}

/**
 * The address a click follows: the href of the nearest link on its way up
 * (HTML links and areas, SVG links), read against the frame's base address;
 * nothing when the click is on no link.
 */
export function linkAddress(target: unknown): string | undefined {
  for (
    let node = target as LinkNode | null | undefined;
    node;
    node = node.parentNode
  ) {
    const href = hrefOf(node);
    if (href !== null) {
      try {
        return new URL(href, node.baseURI).href;
      } catch {
        return href;
      }
    }
  }
  return undefined;
}

/** Only ordinary links leave the frame, in the system browser. */
function isOpenableLink(url: string): boolean {
  return /^(https?|mailto|tel):/i.test(url);
}

interface ClickLike {
  target?: unknown;
  isTrusted?: boolean;
  preventDefault(): void;
}

/**
 * A click inside the frame: a link never moves the frame, and it opens only
 * when the user pressed it (a click the browser made for a real press or
 * key) and its address is an ordinary link. Gives the address to open.
 */
export function takeLinkPress(click: ClickLike): string | undefined {
  const address = linkAddress(click.target);
  if (address === undefined) {
    return undefined;
  }
  click.preventDefault();
  return click.isTrusted === true && isOpenableLink(address)
    ? address
    : undefined;
}

/**
 * Runs a script of the app in the frame, as the device web view injects
 * one: its `window` and `document` are the frame's. It runs in the app's
 * window, so the page's policy does not stop it; a failing script is
 * reported and changes nothing else.
 */
export function runInFrame(
  script: string,
  frameWindow: unknown,
  frameDocumentNode: unknown,
): void {
  try {
    // eslint-disable-next-line no-new-func
    new Function('window', 'document', script)(frameWindow, frameDocumentNode);
  } catch (error) {
    console.warn('web view script failed', error);
  }
}

export interface FrameHandlers {
  onMessage?(data: string): void;
  onLink?(address: string): void;
}

interface BridgedDocument {
  addEventListener(
    type: 'click',
    listener: (click: ClickLike) => void,
    capture: boolean,
  ): void;
}

/**
 * Connects a frame that has just loaded its document: the device web view's
 * `ReactNativeWebView.postMessage` for the app's scripts, and link presses.
 * The handlers are read when used, so they may change meanwhile.
 */
export function bridgeFrame(
  frame: FrameElement,
  handlers: { current: FrameHandlers },
): void {
  const frameWindow = frame.contentWindow;
  const frameDocumentNode = frame.contentDocument as BridgedDocument | null;
  if (!frameWindow || !frameDocumentNode) {
    return;
  }
  frameWindow.ReactNativeWebView = {
    postMessage: (data: unknown) => handlers.current.onMessage?.(String(data)),
  };
  frameDocumentNode.addEventListener(
    'click',
    click => {
      const address = takeLinkPress(click);
      if (address !== undefined) {
        handlers.current.onLink?.(address);
      }
    },
    true,
  );
}
