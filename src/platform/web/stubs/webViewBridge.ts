/**
 * The protocol between the browser stand-in of the web view and the page in
 * its sandboxed frame. The frame has an opaque origin (no allow-same-origin),
 * so the app cannot reach into it: the page posts its messages and link
 * presses up, and the app posts scripts down, each checked by who sent it.
 */

const tag = 'na-webview';

// Runs first in the frame: gives the page the device web view's postMessage,
// runs scripts only from the app's window, and hands link presses up
// instead of letting the frame navigate away from its HTML.
export const bridgeScript = `<script>(function () {
  var app = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      app.postMessage({ tag: '${tag}', kind: 'message', data: String(data) }, '*');
    }
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || !data || data.tag !== '${tag}' ||
        data.kind !== 'inject' || typeof data.script !== 'string') {
      return;
    }
    (0, eval)(data.script);
  });
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') {
      node = node.parentNode;
    }
    if (node && node.href) {
      event.preventDefault();
      app.postMessage({ tag: '${tag}', kind: 'link', url: String(node.href) }, '*');
    }
  }, true);
})();</script>`;

/** The frame's document: the bridge, then the HTML to show. */
export function frameDocument(html: unknown): string {
  return bridgeScript + (typeof html === 'string' ? html : '');
}

export type FrameMessage =
  { kind: 'message'; data: string } | { kind: 'link'; url: string };

type Loose = { [member: string]: unknown };

/**
 * A message of the bridge, when it came from this frame's window; anything
 * else (other frames, other senders, other shapes) is nothing.
 */
export function readFrameMessage(
  event: { source?: unknown; data?: unknown },
  frameWindow: unknown,
): FrameMessage | undefined {
  if (!frameWindow || event.source !== frameWindow) {
    return undefined;
  }
  const data = event.data as Loose | null | undefined;
  if (typeof data !== 'object' || data === null || data.tag !== tag) {
    return undefined;
  }
  if (data.kind === 'message' && typeof data.data === 'string') {
    return { kind: 'message', data: data.data };
  }
  if (data.kind === 'link' && typeof data.url === 'string') {
    return { kind: 'link', url: data.url };
  }
  return undefined;
}

/** The message that asks the frame to run a script. */
export function injectMessage(script: string): Loose {
  return { tag, kind: 'inject', script };
}

/** Only ordinary links leave the frame, in a new browser tab. */
export function isOpenableLink(url: string): boolean {
  return /^(https?|mailto|tel):/i.test(url);
}
