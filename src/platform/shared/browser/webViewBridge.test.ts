/** @jest-environment jsdom */
import {
  bridgeFrame,
  frameDocument,
  framePolicy,
  linkAddress,
  runInFrame,
  showsGivenDocument,
  takeLinkPress,
  type FrameElement,
  type FrameHandlers,
} from './webViewBridge';

/**
 * Joins to `javascript:alert(1)`. `linkAddress` returns it like any other address; the scheme test
 * behind `takeLinkPress` is what refuses it, so both tables below use it.
 */
const scriptAddress = ['javascript', 'alert(1)'].join(':');

interface TestBody {
  innerHTML: string;
  firstElementChild: unknown;
  ownerDocument: unknown;
  querySelector(selector: string): unknown;
}

// The project builds without the DOM library: the page, typed narrowly.
const testPage = (
  globalThis as unknown as {
    document: {
      implementation: { createHTMLDocument(title: string): { body: TestBody } };
    };
  }
).document;

// A frame document's body with the given HTML, as the frame would parse it.
function frameBody(html: string): TestBody {
  // A document apart from the test page's own, which the last group needs to tell the two apart.
  // The hrefs used here all carry a scheme, so the base address does not affect the result.
  const body = testPage.implementation.createHTMLDocument('frame').body;
  body.innerHTML = html;
  return body;
}

/**
 * A plain object rather than a real event, because an event dispatched by script always has
 * `isTrusted` false and could not play the user's press.
 */
function click(target: unknown, isTrusted: boolean) {
  return { target, isTrusted, preventDefault: jest.fn() };
}

describe('the frame document', () => {
  it('starts with its policy, then the HTML to show', () => {
    const policy = `<meta http-equiv="Content-Security-Policy" content="${framePolicy}">`;
    expect(frameDocument('<p>x</p>')).toBe(`${policy}<p>x</p>`);
    // HTML that is not a string adds nothing, so the text "undefined" never shows in the frame.
    expect(frameDocument(undefined)).toBe(policy);
  });
});

describe('the address a click follows', () => {
  // The element with id `t` is the one clicked; the link may be an ancestor. The `xlink:href` row
  // is found only by the namespace lookup, since `getAttribute('href')` gives null there. `use`
  // has an href but is not a link name, and an `a` without one lets the walk go on up to nothing.
  it.each([
    ['<a id="t" href="https://a.example/x">l</a>', 'https://a.example/x'],
    [
      '<a href="https://a.example/"><b id="t">inner</b></a>',
      'https://a.example/',
    ],
    [
      '<map name="m"><area id="t" href="mailto:a@b.example"></map>',
      'mailto:a@b.example',
    ],
    [
      '<svg><a href="https://a.example/svg"><text id="t">s</text></a></svg>',
      'https://a.example/svg',
    ],
    [
      '<svg><a xlink:href="https://a.example/old"><text id="t">s</text></a></svg>',
      'https://a.example/old',
    ],
    [`<a id="t" href="${scriptAddress}">l</a>`, scriptAddress],
    ['<p id="t">no link</p>', undefined],
    ['<svg><use id="t" href="https://a.example/u"></use></svg>', undefined],
    ['<a id="t">no address</a>', undefined],
  ])('%s: %p', (html, address) => {
    const body = frameBody(html);
    expect(linkAddress(body.querySelector('#t'))).toBe(address);
  });
});

describe('link presses inside the frame', () => {
  const link = frameBody(
    '<a id="t" href="https://a.example/">l</a>',
  ).firstElementChild;

  it('opens a link the user pressed, and keeps the frame where it is', () => {
    const pressed = click(link, true);
    expect(takeLinkPress(pressed)).toBe('https://a.example/');
    expect(pressed.preventDefault).toHaveBeenCalled();
  });

  it('opens nothing for a click a script made', () => {
    const scripted = click(link, false);
    expect(takeLinkPress(scripted)).toBeUndefined();
    // The default is prevented before trust is checked, so even a refused click cannot move the
    // frame.
    expect(scripted.preventDefault).toHaveBeenCalled();
  });

  it.each([[scriptAddress], ['file:///etc/passwd'], ['data:text/html,x']])(
    'opens nothing for a pressed %p link',
    address => {
      const other = frameBody(`<a href="${address}">l</a>`).firstElementChild;
      const pressed = click(other, true);
      expect(takeLinkPress(pressed)).toBeUndefined();
      expect(pressed.preventDefault).toHaveBeenCalled();
    },
  );

  // With no address found, `takeLinkPress` returns before `preventDefault`, so other clicks in the
  // page keep their normal effect.
  it('leaves a click on no link alone', () => {
    const plain = click(frameBody('<p>t</p>').firstElementChild, true);
    expect(takeLinkPress(plain)).toBeUndefined();
    expect(plain.preventDefault).not.toHaveBeenCalled();
  });
});

/**
 * A function as `href` runs at each read of the location, which lets a test throw at the moment
 * the address is read.
 */
function fakeFrame(href: string | (() => string)): FrameElement & {
  listeners: ((event: unknown) => void)[];
} {
  const listeners: ((event: unknown) => void)[] = [];
  return {
    listeners,
    contentWindow: {
      get location() {
        return { href: typeof href === 'function' ? href() : href };
      },
    },
    contentDocument: {
      // Keeps the listeners whatever their event type, so a test can call them by hand with its
      // own clicks.
      addEventListener: (_type: string, listener: (event: unknown) => void) =>
        listeners.push(listener),
    },
    setAttribute: jest.fn(),
  };
}

describe('whether the frame still shows its HTML', () => {
  it.each([
    ['about:srcdoc', true],
    ['about:blank', false],
    ['chrome-error://chromewebdata/', false],
  ])('at %p: %p', (href, shows) => {
    expect(showsGivenDocument(fakeFrame(href))).toBe(shows);
  });

  it('not when it went to another origin, whose address cannot be read', () => {
    const elsewhere = fakeFrame(() => {
      throw new Error('Blocked a frame with origin');
    });
    expect(showsGivenDocument(elsewhere)).toBe(false);
  });
});

describe('the bridge of a loaded frame', () => {
  it("gives the app's scripts the device web view's postMessage", () => {
    const frame = fakeFrame('about:srcdoc');
    const handlers = { current: { onMessage: jest.fn() } as FrameHandlers };
    // Must come before `runInFrame`: it puts `ReactNativeWebView` on the window object that the
    // script then receives as `window`.
    bridgeFrame(frame, handlers);
    runInFrame(
      'window.ReactNativeWebView.postMessage(42);',
      frame.contentWindow,
      frame.contentDocument,
    );
    // The script posts the number 42 and the handler gets the string '42', as the bridge converts
    // all data with `String`.
    expect(handlers.current.onMessage).toHaveBeenCalledWith('42');
  });

  it('hands pressed links to the handler of the moment', () => {
    const frame = fakeFrame('about:srcdoc');
    const first = jest.fn();
    const handlers = { current: { onLink: first } as FrameHandlers };
    bridgeFrame(frame, handlers);
    const later = jest.fn();
    // Replaced after bridging: a bridge that had kept the handlers it was first given would call
    // `first`.
    handlers.current = { onLink: later };
    const link = frameBody(
      '<a href="https://a.example/">l</a>',
    ).firstElementChild;
    frame.listeners.forEach(listener => listener(click(link, true)));
    frame.listeners.forEach(listener => listener(click(link, false)));
    expect(first).not.toHaveBeenCalled();
    // Two clicks, one call: the untrusted second one yields no address to hand on.
    expect(later.mock.calls).toEqual([['https://a.example/']]);
  });
});

describe('app scripts in the frame', () => {
  // `window` and `document` are parameters of the built function, so they hide the globals of the
  // same name, and `seen` lands on the plain object passed in.
  it("see the frame's window and document, not the app's", () => {
    const frameWindow = {} as { seen?: string };
    const frameDocumentNode = frameBody('<p id="p">in frame</p>').ownerDocument;
    runInFrame(
      'window.seen = document.getElementById("p").textContent;',
      frameWindow,
      frameDocumentNode,
    );
    expect(frameWindow.seen).toBe('in frame');
    expect((globalThis as { seen?: string }).seen).toBeUndefined();
  });

  it('that fail are reported and throw nothing', () => {
    // The empty implementation keeps the expected warning out of the test output; the spy is
    // restored so later code gets the real `console.warn`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => runInFrame('throw new Error("x")', {}, {})).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
