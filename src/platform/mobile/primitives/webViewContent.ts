/** The id of the element the page's content is moved into to measure it. */
export const heightWrapperId = 'na-webview-height-wrapper';

export const initialWebViewHeight = 10;

const pageStyle =
  '<style>' +
  `html, body, #${heightWrapperId} {` +
  ' margin: 0 !important; padding: 0 !important; width: 100%; }' +
  `#${heightWrapperId} {` +
  ' position: absolute !important; top: 0 !important; left: 0 !important; right: 0 !important; }' +
  ' img { max-width: 100%; }' +
  '</style>';

/** The HTML a web view shows: the style block, then the caller's HTML. */
export function wrapHtml(html: unknown): string {
  return pageStyle + (typeof html === 'string' ? html : '');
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
 * The height a page message reports, or nothing when the message is not a
 * plain non-negative number: the page runs server HTML, so anything else it
 * posts is ignored rather than turned into a size.
 */
export function heightFromMessage(data: unknown): number | undefined {
  if (typeof data !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(data)) {
    return undefined;
  }
  const height = parseInt(data, 10);
  return Number.isFinite(height) ? height : undefined;
}

export type NavigationDecision = 'load' | 'external' | 'block';

const ownDocument = /^about:(blank|srcdoc)$/i;
const systemBrowserLink = /^(https?|mailto|tel):/i;

/**
 * What to do when the page asks to load an address: only its own document
 * loads in place; ordinary links go to the system browser and everything
 * else (file, intent, javascript addresses ...) is refused.
 */
export function decideNavigation(
  url: unknown,
  isTopFrame = true,
): NavigationDecision {
  if (typeof url !== 'string') {
    return 'block';
  }
  if (ownDocument.test(url)) {
    return 'load';
  }
  // a frame inside the page loading on its own is no press of a link
  if (!isTopFrame) {
    return 'block';
  }
  return systemBrowserLink.test(url) ? 'external' : 'block';
}
