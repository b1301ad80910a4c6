/*
 * Renders the mobile primitives one at a time and checks the props that reach the host elements,
 * calling handlers such as onMessage or onLoadEnd directly in place of a real device. Before each
 * test the service registry is emptied and given a fake UI context and a new style builder over a
 * fixed store, and after it the spies are taken off again. Pictures and web views are driven step
 * by step, so the order of the awaited calls in a test is the order of events being tested. The
 * icon tests also need the glyph map, which is loaded once ahead of them.
 */
import React from 'react';
import { Image, Linking, Text, View } from 'react-native';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { CoreServcies } from '../../../runtime/core';
import type { FrameworkStore } from '../../../runtime/framework';
import { fakeUIContext } from '../../../ui/controls/testing/fakeUIContext';
import { NativeStyleBuilderService } from '../theme/NativeStyleBuilderService';
import { brokenImagePicture } from './brokenImage';
import { DropDownComponent } from './DropDownComponent';
import { ScrollViewComponent } from './ScrollViewComponent';
import { IconComponent } from './IconComponent';
import { loadIconGlyphs } from './iconGlyphs';
import { ImageComponent } from './ImageComponent';
import { PortalComponent } from './PortalComponent';
import { SpriteComponent, spriteTransform } from './SpriteComponent';
import { WebViewComponent } from './WebViewComponent';

/**
 * The state never changes: subscribe never calls its listener and hands back an unsubscribe that
 * does nothing, so styles are built from an empty application context throughout.
 */
const store = {
  getState: () => ({ Framework: { ApplicationContext: {} } }),
  subscribe: () => () => undefined,
  dispatch: jest.fn(),
} as unknown as FrameworkStore;

// The reset has to come before the two registrations, or it would drop them again.
beforeEach(() => {
  CoreServcies.reset();
  CoreServcies.register('UI', fakeUIContext());
  CoreServcies.register('StyleBuilder', new NativeStyleBuilderService(store));
});

// Puts back Image.getSize, Linking.openURL, Date.now and console.log, so a frozen clock or a
// silenced console does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the root up anew at each call and throws when there is none, which also spares callers a
 * null check.
 */
function root() {
  const host = screen.root;
  if (!host) {
    throw new Error('nothing rendered');
  }
  return host;
}

type Host = { type: unknown; props: Record<string, any>; children: unknown[] };

// Host elements of a type, in drawing order.
function hostsOfType(type: string, node: unknown = root()): Host[] {
  // Text children are plain strings in the host tree, so the walk ends at anything that is not an
  // object.
  if (typeof node !== 'object' || node === null) {
    return [];
  }
  const host = node as Host;
  // The element itself goes ahead of its descendants, so index 0 is the outermost match.
  const own = host.type === type ? [host] : [];
  return own.concat(
    ...(host.children ?? []).map(child => hostsOfType(type, child)),
  );
}

type Measured = {
  ok: (w: number, h: number) => void;
  fail: (e: unknown) => void;
};

/**
 * Replaces the measuring of pictures with a map from address to its two callbacks. Nothing is
 * answered until a test calls ok or fail, which lets it place the answer before or after a layout,
 * a new address or an unmount. Asking twice for one address keeps only the later callbacks.
 */
function measuring() {
  const asked = new Map<string, Measured>();
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok: Measured['ok'],
    fail: Measured['fail'],
  ) => {
    asked.set(uri, { ok, fail });
  }) as typeof Image.getSize);
  return asked;
}

const layout = (width: number, height = 100) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/**
 * Gives undefined while no picture is drawn, because the query returns null instead of throwing.
 */
const shown = () => screen.queryByTestId('picture')?.props.source;

describe('image sizing', () => {
  it('draws nothing until both the picture size and the layout are known', async () => {
    const asked = measuring();
    await renderAsync(
      <ImageComponent source={{ uri: 'a.png', width: 200 }} testID="picture" />,
    );
    const box = root();
    expect(shown()).toBeUndefined();
    await act(() => asked.get('a.png')?.ok(400, 300));
    expect(shown()).toBeUndefined();
    await fireEventAsync(box, 'layout', layout(320));
    // Only the width is given, so the height is scaled to keep the shape: 200 / 400 * 300 = 150.
    // The laid-out width of 320 plays no part.
    expect(shown()).toEqual({ uri: 'a.png', width: 200, height: 150 });
  });

  // Here the layout comes before the measurement, the reverse of the test above. The width becomes
  // min(800, 320) = 320 and the height 320 / 800 * 600 = 240.
  it('shrinks a responsive picture into its layout', async () => {
    const asked = measuring();
    await renderAsync(
      <ImageComponent source={{ uri: 'w.png' }} responsive testID="picture" />,
    );
    await fireEventAsync(root(), 'layout', layout(320));
    await act(() => asked.get('w.png')?.ok(800, 600));
    expect(shown()).toEqual({ uri: 'w.png', width: 320, height: 240 });
  });

  it('shows the placeholder at 24 by 24 when the picture cannot be measured', async () => {
    const asked = measuring();
    await renderAsync(
      <ImageComponent source={{ uri: 'gone.png' }} testID="picture" />,
    );
    // No layout event is fired in this test: the placeholder has a fixed size and appears without
    // one.
    await act(() => asked.get('gone.png')?.fail(new Error('404')));
    expect(shown()).toEqual({ uri: brokenImagePicture, width: 24, height: 24 });
  });

  it('never gives a new address the size measured for the old one', async () => {
    const asked = measuring();
    const view = await renderAsync(
      <ImageComponent source={{ uri: 'old.png' }} testID="picture" />,
    );
    await fireEventAsync(root(), 'layout', layout(500));
    await view.rerenderAsync(
      <ImageComponent source={{ uri: 'new.png' }} testID="picture" />,
    );

    // The answer for the old address arrives after the change. Were it accepted, the layout that
    // follows would draw new.png at 100 by 50.
    await act(() => asked.get('old.png')?.ok(100, 50));
    await fireEventAsync(root(), 'layout', layout(400));
    expect(shown()).toBeUndefined();

    await act(() => asked.get('new.png')?.ok(60, 30));
    expect(shown()).toEqual({ uri: 'new.png', width: 60, height: 30 });
  });

  it('ignores a measurement that arrives after unmounting', async () => {
    const asked = measuring();
    const view = await renderAsync(
      <ImageComponent source={{ uri: 'late.png' }} testID="picture" />,
    );
    // The stored callbacks outlive the component, so the failure can still be delivered once it is
    // gone.
    await view.unmountAsync();
    expect(() => asked.get('late.png')?.fail(new Error('x'))).not.toThrow();
  });
});

describe('web view height', () => {
  const webView = () => screen.getByTestId('web');
  // Merges the nested style list with later entries winning, as React Native does, so a height set
  // by the component after the caller's style is the one read.
  const height = () =>
    Object.assign({}, ...[webView().props.style].flat(3)).height;
  const message = (data: unknown) =>
    act(() => webView().props.onMessage({ nativeEvent: { data } }));

  it('starts 10 high and follows the heights its page reports', async () => {
    await renderAsync(
      <WebViewComponent testID="web" source={{ html: '<p>x</p>' }} />,
    );
    expect(height()).toBe(10);
    await message('250');
    expect(height()).toBe(250);
    // A smaller report shrinks the view again; the tallest height so far is not kept.
    await message('80');
    expect(height()).toBe(80);
  });

  // The whole message must be digits with an optional fraction. A bare parseInt would read "12px"
  // as 12, and "-3" fails because no sign is allowed.
  it.each([['12px'], ['NaN'], ['Infinity'], ['-3'], [''], [{ h: 5 }]])(
    'ignores the message %p',
    async data => {
      await renderAsync(
        <WebViewComponent testID="web" source={{ html: '' }} />,
      );
      // Moves the height off its initial 10 first, so that an ignored message can be told apart
      // from one that resets the height.
      await message('40');
      await message(data);
      expect(height()).toBe(40);
    },
  );

  it('keeps the wrapped HTML and its height over the caller props; a caller onLoad replaces its own', async () => {
    const onLoad = jest.fn();
    await renderAsync(
      <WebViewComponent
        testID="web"
        source={{ html: '<b>x</b>' }}
        style={{ height: 999, margin: 3 }}
        onLoad={onLoad}
      />,
    );
    const props = webView().props;
    // The pattern is anchored at both ends: the policy element must come first, the style block
    // next, and the caller's HTML last and unaltered.
    expect(props.source.html).toMatch(
      /^<meta [^>]*><style>.*<\/style><b>x<\/b>$/s,
    );
    expect(height()).toBe(10);
    expect(Object.assign({}, ...[props.style].flat(3)).margin).toBe(3);
    // The caller's props are spread after the component's own onLoad, which is why this one
    // handler can be replaced while source, height and the navigation check cannot.
    expect(props.onLoad).toBe(onLoad);
  });

  it('runs the height script once the page has loaded', async () => {
    const injectJavaScript = jest.fn();
    const ref = React.createRef<WebViewComponent>();
    await renderAsync(
      <WebViewComponent ref={ref} testID="web" source={{ html: '' }} />,
    );
    // Swaps the stored web view for a stub. It works because onLoad reads the webView field when
    // it is called, not when it is rendered.
    if (ref.current) {
      ref.current.webView = { injectJavaScript } as never;
    }
    await act(() => webView().props.onLoad());
    expect(injectJavaScript).toHaveBeenCalledWith(
      expect.stringContaining('na-webview-height-wrapper'),
    );
  });

  it('shows only its HTML whatever the caller passes', async () => {
    await renderAsync(
      <WebViewComponent
        testID="web"
        source={{ html: '' }}
        allowFileAccess
        originWhitelist={['file://*']}
        onShouldStartLoadWithRequest={() => true}
      />,
    );
    const props = webView().props;
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(props.setSupportMultipleWindows).toBe(false);
    // The request names no frame, and a missing isTopFrame counts as the top frame. The file
    // address is refused, while about:blank passes because no load has ended yet.
    expect(
      props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts' }),
    ).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(
      true,
    );
  });

  it('holds a reported height of 50,000 px to the stated maximum', async () => {
    await renderAsync(<WebViewComponent testID="web" source={{ html: '' }} />);
    await message('50000');
    expect(height()).toBe(20000);
  });
});

describe('web view navigation', () => {
  const webView = () => screen.getByTestId('web');
  const request = (url: string, isTopFrame = true): boolean =>
    webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
  const press = () => act(() => webView().props.onTouchEnd({}));
  // Marks the current text as loaded; from then on a top-frame request for about:blank counts as a
  // replacement.
  const loadEnd = () => act(() => webView().props.onLoadEnd({}));
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // The mock must return a promise, since the component chains a catch onto the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear();
  });

  it('opens a pressed link in the system browser instead of in place', async () => {
    await renderAsync(<WebViewComponent testID="web" source={{ html: '' }} />);
    await press();
    expect(request('https://example.org/')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://example.org/');
  });

  it('opens nothing for a script that sets the location without a press', async () => {
    await renderAsync(<WebViewComponent testID="web" source={{ html: '' }} />);
    await loadEnd();
    expect(request('https://example.org/script')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The first link comes 0 ms after the press and uses it up, so the second is blocked. The next
  // press is again at 10000, and at 12000 it is 2000 ms old, beyond the 1000 ms window.
  it('opens one link per press, and none once the press is long past', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10000);
    await renderAsync(<WebViewComponent testID="web" source={{ html: '' }} />);
    await press();
    expect(request('https://example.org/one')).toBe(false);
    expect(request('https://example.org/two')).toBe(false);
    await press();
    now.mockReturnValue(12000);
    expect(request('https://example.org/late')).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://example.org/one']]);
  });

  // The component's own onTouchEnd overrides the caller's in the props, so it has to pass the
  // event on after noting the time.
  it('keeps a caller touch handler', async () => {
    const onTouchEnd = jest.fn();
    await renderAsync(
      <WebViewComponent
        testID="web"
        source={{ html: '' }}
        onTouchEnd={onTouchEnd}
      />,
    );
    await press();
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });

  it('loads its own page, then lets nothing replace it until the text changes', async () => {
    const view = await renderAsync(
      <WebViewComponent testID="web" source={{ html: '<p>a</p>' }} />,
    );
    expect(request('about:blank')).toBe(true);
    await loadEnd();
    expect(request('about:blank')).toBe(false);
    // The new text makes the wrapped HTML differ from the one last loaded, which allows one more
    // load until onLoadEnd records it.
    await view.rerenderAsync(
      <WebViewComponent testID="web" source={{ html: '<p>b</p>' }} />,
    );
    expect(request('about:blank')).toBe(true);
    await loadEnd();
    expect(request('about:blank')).toBe(false);
  });

  it('loads nothing from elsewhere into a frame inside the page, pressed or not', async () => {
    await renderAsync(<WebViewComponent testID="web" source={{ html: '' }} />);
    await press();
    // The frame check comes before any link is opened, so even a fresh press does not help a
    // request from an inner frame.
    expect(request('https://example.org/frame', false)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('icon', () => {
  // Until the set has loaded, iconGlyph gives undefined for every name, and "menu" would look just
  // like a missing icon.
  beforeAll(() => loadIconGlyphs());

  it('writes the missing name to the console and shows no glyph', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderAsync(<IconComponent name="no-such-icon" />);
    expect(log).toHaveBeenCalledWith('Missing icon for: no-such-icon');
    expect(root().props.children).toBe('');
  });

  it('draws the glyph in the built size and colour, the caller style winning', async () => {
    await renderAsync(
      <IconComponent
        name="menu"
        size="Large"
        color="danger"
        style={{ color: 'teal' }}
      />,
    );
    const text = root();
    const style = Object.assign({}, ...[text.props.style].flat());
    expect(text.props.children).not.toBe('');
    // The caller's teal overrides the colour from "danger", while the size built from "Large"
    // stays.
    expect(style).toMatchObject({
      fontSize: 32,
      color: 'teal',
      fontFamily: 'MaterialDesignIcons',
    });
  });

  it('is "Medium" and "primary" by default', async () => {
    await renderAsync(<IconComponent name="menu" />);
    const style = Object.assign({}, ...[root().props.style].flat());
    expect(style.fontSize).toBe(24);
    expect(style.color).toBe('#2196f3');
  });
});

describe('sprite', () => {
  it('shares one cached transform between sprites of the same name', async () => {
    await renderAsync(
      <View>
        <SpriteComponent name="abacus" />
        <SpriteComponent name="abacus" />
      </View>,
    );
    const [first, second] = hostsOfType('Image');
    // The transform is the second entry of the image's style list.
    const transformOf = (image?: Host) => [image?.props.style].flat()[1];
    // Compares by identity, not by value: both sprites must hold the very same object.
    expect(transformOf(first)).toBe(transformOf(second));
    expect(transformOf(first)).toEqual({
      transform: [{ translateX: -19 }, { translateY: -1 }],
    });
  });

  it('shows the sheet unshifted for a name without an entry', () => {
    expect(spriteTransform('No Such')).toBeUndefined();
    expect(spriteTransform('hourglass')).toBe(spriteTransform('hourglass'));
  });
});

describe('drop-down', () => {
  it('asks to close on a backdrop press and on the back button, never closing itself', async () => {
    const onVisibilityChanged = jest.fn();
    // The modal's host element may go by either of two names, so both are searched and the first
    // match is used.
    const modal = () =>
      hostsOfType('Modal').concat(hostsOfType('RCTModalHostView'))[0] as Host;
    await renderAsync(
      <DropDownComponent visible onVisibilityChanged={onVisibilityChanged}>
        <Text>menu</Text>
      </DropDownComponent>,
    );
    // The text has no press handler of its own, so the event climbs to the nearest ancestor that
    // has one.
    await fireEventAsync.press(screen.getByText('menu'));
    await act(() => modal().props.onRequestClose());
    expect(onVisibilityChanged.mock.calls).toEqual([[false], [false]]);
    expect(modal().props.visible).toBe(true);
  });

  it('is no Tab stop behind its controls, which the arrow keys step through in the browser build', async () => {
    await renderAsync(
      <DropDownComponent visible testID="menu" onVisibilityChanged={jest.fn()}>
        <Text>menu</Text>
      </DropDownComponent>,
    );
    const dialog = screen.getByTestId('menu');
    let backdrop = dialog.parent;
    // Climbs from the dialog to the first ancestor that sets focusable at all, which is taken as
    // the backdrop.
    while (backdrop && backdrop.props.focusable === undefined) {
      backdrop = backdrop.parent;
    }
    expect(backdrop?.props.focusable).toBe(false);

    const focused: string[] = [];
    const control = (name: string) => ({
      tagName: 'DIV',
      tabIndex: 0,
      getAttribute: () => null,
      focus: () => focused.push(name),
    });
    const [first, second] = [control('first'), control('second')];
    const container = { querySelectorAll: () => [first, second] };
    const preventDefault = jest.fn();
    // The target is the second control for every key. ArrowDown wraps round from the last to the
    // first and ArrowUp steps back to the first, while Escape neither moves the focus nor prevents
    // the default, hence two calls.
    for (const key of ['ArrowDown', 'ArrowUp', 'Escape']) {
      await fireEventAsync(dialog, 'keyDown', {
        key,
        target: second,
        currentTarget: container,
        preventDefault,
      });
    }
    expect(focused).toEqual(['first', 'first']);
    expect(preventDefault).toHaveBeenCalledTimes(2);
  });
});

describe('scroll view', () => {
  it('is a keyboard stop unless the caller says otherwise', async () => {
    await renderAsync(
      <View>
        <ScrollViewComponent testID="stop" />
        <ScrollViewComponent testID="none" focusable={false} />
      </View>,
    );
    expect(screen.getByTestId('stop').props.focusable).toBe(true);
    expect(screen.getByTestId('none').props.focusable).toBe(false);
  });
});

describe('portal', () => {
  it('draws nothing', async () => {
    await renderAsync(
      <View testID="host">
        <PortalComponent>
          <Text>overlay</Text>
        </PortalComponent>
      </View>,
    );
    // Uses the query that returns null, since getByText would throw for the absent text.
    expect(screen.queryByText('overlay')).toBeNull();
  });
});
