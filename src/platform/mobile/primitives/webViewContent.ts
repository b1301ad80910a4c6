/** The id of the element the page's content is moved into to measure it. */
export const heightWrapperId = 'na-webview-height-wrapper';

export const initialWebViewHeight = 10;

/** The tallest a page may make its view, whatever height it reports. */
export const maxWebViewHeight = 20000;

/**
 * What the shown page may load. It is server HTML, so it runs no script of
 * its own (the app's height script is injected by the web view itself,
 * outside the page's policy), embeds no frames, sends no forms and moves no
 * base address; it keeps its inline styles and its pictures.
 */
export const pagePolicy = [
  "default-src 'none'",
  "script-src 'none'",
  "frame-src 'none'",
  "style-src 'unsafe-inline'",
  'img-src https: http: data: blob:',
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

/** A policy as the page's first element, which is where it must stand to hold for everything after it. */
function policyElement(policy: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
}

const pageStyle =
  '<style>' +
  `html, body, #${heightWrapperId} {` +
  ' margin: 0 !important; padding: 0 !important; width: 100%; }' +
  `#${heightWrapperId} {` +
  ' position: absolute !important; top: 0 !important; left: 0 !important; right: 0 !important; }' +
  ' img { max-width: 100%; }' +
  '</style>';

/** The HTML a web view shows: its policy, the style block, then the caller's HTML. */
export function wrapHtml(html: unknown): string {
  return (
    policyElement(pagePolicy) +
    pageStyle +
    (typeof html === 'string' ? html : '')
  );
}

/**
 * Run in the page once it has loaded: wraps the body's children in one
 * element and reports that element's height to the app, now and at every
 * resize of the window.
 */
export const heightScript = `(function () {
  var wrapper = document.getElementById('${heightWrapperId}');
  if (!wrapper) {
    wrapper = document.createElement('div');
    wrapper.id = '${heightWrapperId}';
    while (document.body.firstChild) {
      wrapper.appendChild(document.body.firstChild);
    }
    document.body.appendChild(wrapper);
  }
  function report() {
    window.ReactNativeWebView.postMessage(String(wrapper.offsetHeight));
  }
  report();
  window.addEventListener('resize', report);
})();
true;`;

/**
 * The height a page message reports, at most `maxWebViewHeight`, or nothing
 * when the message is not a plain non-negative number: the page shows server
 * HTML, so anything else it posts is ignored rather than turned into a size.
 */
export function heightFromMessage(data: unknown): number | undefined {
  if (typeof data !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(data)) {
    return undefined;
  }
  const height = parseInt(data, 10);
  return Number.isFinite(height)
    ? Math.min(height, maxWebViewHeight)
    : undefined;
}

/** How long after a press inside the view a link it started may still open. */
export const pressWindowMs = 1000;

/** Whether a link load at `now` follows a press that ended at `pressEndedAt`. */
export function followsPress(
  pressEndedAt: number | undefined,
  now: number,
): boolean {
  return (
    pressEndedAt !== undefined &&
    now >= pressEndedAt &&
    now - pressEndedAt <= pressWindowMs
  );
}

type NavigationDecision = 'load' | 'external' | 'block';

export interface NavigationContext {
  /** False for a frame inside the page. */
  isTopFrame: boolean;
  /** Whether the given HTML has already loaded; a later load would replace it. */
  shown: boolean;
  /** Whether the request follows a press inside the view. */
  pressed: boolean;
}

const ownDocument = /^about:(blank|srcdoc)$/i;
const systemBrowserLink = /^(https?|mailto|tel):/i;

/**
 * What to do when the page asks to load an address. Only the given HTML
 * loads in the view, so anything that would take its place is refused and
 * the page stays as it was. A pressed ordinary link opens in the system
 * browser; an address the page loads on its own (a script, a refresh, a
 * frame) goes nowhere, as does any other scheme (file, intent, javascript ...).
 */
export function decideNavigation(
  url: unknown,
  { isTopFrame, shown, pressed }: NavigationContext,
): NavigationDecision {
  if (typeof url !== 'string') {
    return 'block';
  }
  if (ownDocument.test(url)) {
    return isTopFrame && shown ? 'block' : 'load';
  }
  if (!isTopFrame || !pressed) {
    return 'block';
  }
  return systemBrowserLink.test(url) ? 'external' : 'block';
}
