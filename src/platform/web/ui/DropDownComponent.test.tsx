/** @jest-environment jsdom */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { ButtonComponent } from '../../../ui/controls/shared/ButtonComponent';
import { DropDownComponent } from './DropDownComponent';
import { portalId } from './portalHost';
import {
  addStyled,
  bindWebServices,
  placeBox,
  byTestId,
  dom,
  find,
  host,
  page,
  testWindow,
} from '../testing/testPage';

beforeAll(() => {
  // Empties and refills the shared service registry once; every test below uses the same bound
  // context and style builder.
  bindWebServices();
});

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also takes the listener spies off the page and the window, which outlive a
// single test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Puts the anchor and an unrelated element in one scrolling box, so a test can click on the
 * anchor, in the menu or outside both. Visibility comes only from the props: a report through the
 * callback does not hide the menu by itself.
 */
function Harness(props: {
  visible: boolean;
  onVisibilityChanged?: (visible: boolean) => void;
  hover?: boolean;
  children?: React.ReactNode;
}) {
  // The ref object is passed on, not the element: it is still null during the first render and
  // React fills it when it commits.
  const anchor = React.useRef<unknown>(null);
  return (
    <div style={{ overflowY: 'scroll' }} data-test-id="scroller">
      <div ref={anchor as React.Ref<HTMLDivElement>} data-test-id="anchor">
        anchor
      </div>
      <span data-test-id="elsewhere">elsewhere</span>
      <DropDownComponent
        testID="menu"
        element={anchor as { current: unknown }}
        visible={props.visible}
        hover={props.hover}
        onVisibilityChanged={props.onVisibilityChanged ?? (() => undefined)}
      >
        {props.children ?? (
          <span key="item" data-test-id="item">
            item
          </span>
        )}
      </DropDownComponent>
    </div>
  );
}

// Shows the menu and lets the click listener start.
function openMenu(onVisibilityChanged = jest.fn()) {
  const view = render(
    <Harness visible onVisibilityChanged={onVisibilityChanged} />,
  );
  // Runs the timers waiting now, not those they start in turn; act applies the resulting React
  // updates before the test goes on. Without this step a click outside would go unreported.
  act(() => jest.runOnlyPendingTimers());
  return { ...view, onVisibilityChanged };
}

describe('the drop-down draws its menu', () => {
  it('into the page host, only while visible', () => {
    const { rerender, container } = render(<Harness visible={false} />);
    expect(find('menu')).toBeNull();
    rerender(<Harness visible />);
    const menu = byTestId('menu');
    expect(menu.parentElement?.id).toBe(portalId);
    // The menu is a React child of the harness but hangs elsewhere in the DOM, so the tests look
    // it up in the whole page and not in the render container.
    expect(host(container).contains(menu)).toBe(false);
    expect(menu.getAttribute('role')).toBe('menu');
    expect(menu.style.position).toBe('absolute');
    rerender(<Harness visible={false} />);
    expect(find('menu')).toBeNull();
  });

  it('above the highest z-index on the page', () => {
    // The box has to be on the page before the menu is drawn; its 4000 then gives 4000 + 1 = 4001.
    const high = addStyled({ position: 'fixed', zIndex: '4000' });
    render(<Harness visible />);
    expect(byTestId('menu').style.zIndex).toBe('4001');
    // Testing Library removes only what it rendered. A box added by hand would stay and raise the
    // z-index for later tests.
    high.remove();
  });

  // Leaving hover out must act like true; only an explicit false turns the tint off.
  it.each([
    [undefined, true],
    [false, false],
  ])('with hover %s tints a button on hover: %s', (hover, tinted) => {
    const button = <ButtonComponent key="b" name="b" text="B" testId="b" />;
    const { rerender } = render(<Harness visible hover={hover} />);
    rerender(
      <Harness visible hover={hover}>
        {button}
      </Harness>,
    );
    // Compares with the button's own resting colour, so the test does not depend on the values the
    // style builder supplies.
    const resting = byTestId('b').style.backgroundColor;
    fireEvent.mouseEnter(dom(byTestId('b')));
    expect(byTestId('b').style.backgroundColor !== resting).toBe(tinted);
  });
});

describe('the drop-down reports clicks outside', () => {
  it('a click inside the menu or on the anchor keeps it open; a click elsewhere reports false once', () => {
    const { onVisibilityChanged } = openMenu();
    fireEvent.click(dom(find('item')));
    fireEvent.click(dom(find('anchor')));
    expect(onVisibilityChanged).not.toHaveBeenCalled();
    // The menu stays visible after the report, so the count of one shows that a single click is
    // not reported twice.
    fireEvent.click(dom(find('elsewhere')));
    expect(onVisibilityChanged).toHaveBeenCalledTimes(1);
    expect(onVisibilityChanged).toHaveBeenCalledWith(false);
  });

  it('the click that opened it does not count as outside', () => {
    const onVisibilityChanged = jest.fn();
    // Opens from a real click, unlike the other tests, and leaves the anchor empty, so the opener
    // itself lies outside both menu and anchor.
    function Opener() {
      const [visible, setVisible] = React.useState(false);
      const anchor = React.useRef<unknown>(null);
      return (
        <>
          <span data-test-id="opener" onClick={() => setVisible(true)}>
            open
          </span>
          <div ref={anchor as React.Ref<HTMLDivElement>} />
          <DropDownComponent
            element={anchor as { current: unknown }}
            visible={visible}
            onVisibilityChanged={onVisibilityChanged}
          />
        </>
      );
    }
    render(<Opener />);
    fireEvent.click(dom(find('opener')));
    // Only after the opening click has been fully dispatched do the timers run and the outside
    // listener start.
    act(() => jest.runOnlyPendingTimers());
    expect(onVisibilityChanged).not.toHaveBeenCalled();
    // The same element now counts as outside, which proves that the silence before was not due to
    // a listener that never started.
    fireEvent.click(dom(find('opener')));
    expect(onVisibilityChanged).toHaveBeenCalledTimes(1);
  });

  it('a cancelled click does not count', () => {
    const { onVisibilityChanged } = openMenu();
    const elsewhere = byTestId('elsewhere');
    // This listener sits on the clicked element, so the click is already cancelled by the time it
    // bubbles further out.
    elsewhere.addEventListener('click', event => event.preventDefault());
    fireEvent.click(dom(elsewhere));
    expect(onVisibilityChanged).not.toHaveBeenCalled();
  });

  it('no longer listens once hidden or unmounted', () => {
    const onVisibilityChanged = jest.fn();
    const { rerender, unmount } = openMenu(onVisibilityChanged);
    rerender(
      <Harness visible={false} onVisibilityChanged={onVisibilityChanged} />,
    );
    fireEvent.click(dom(find('elsewhere')));
    // Shown again with its timers run, so that unmounting has a live listener to remove. The last
    // click goes to the body because the harness elements are gone by then.
    rerender(<Harness visible onVisibilityChanged={onVisibilityChanged} />);
    act(() => jest.runOnlyPendingTimers());
    unmount();
    fireEvent.click(dom(page.body));
    expect(onVisibilityChanged).not.toHaveBeenCalled();
  });
});

describe('the drop-down follows its anchor', () => {
  it('is placed below the anchor, and moved when its scrolling ancestor scrolls or the window resizes', () => {
    openMenu();
    const anchor = byTestId('anchor');
    const menu = byTestId('menu');
    // jsdom does no layout and reports zero boxes, so the places are set by hand. They take effect
    // at the next scroll or resize, when the menu is measured again.
    placeBox(anchor, { left: 40, top: 50, width: 100, height: 20 });
    placeBox(menu, { width: 60, height: 30 });
    fireEvent.scroll(dom(find('scroller')));
    // The top is the anchor's top plus its height, 50 + 20 = 70. The width is the anchor's 100, as
    // the menu's own 60 is narrower.
    expect([menu.style.left, menu.style.top, menu.style.width]).toEqual([
      '40px',
      '70px',
      '100px',
    ]);
    placeBox(anchor, { left: 40, top: 10, width: 100, height: 20 });
    // Unlike fireEvent, a bare dispatch is not wrapped in act, so the test does it. The new top is
    // 10 + 20 = 30.
    act(() => testWindow.dispatchEvent(new Event('resize')));
    expect(menu.style.top).toBe('30px');
  });

  it('moves with a box further out that scrolls, past the nearest box with a scrolling style', () => {
    const outer = addStyled({ overflowY: 'scroll' });
    // Rendering into the outer box nests two scrolling boxes, with the harness's own scroller as
    // the nearer one. The scroll events below are fired on the outer box alone.
    render(<Harness visible />, { container: dom(outer) as HTMLElement });
    act(() => jest.runOnlyPendingTimers());
    const anchor = byTestId('anchor');
    const menu = byTestId('menu');
    placeBox(anchor, { left: 40, top: 50, width: 100, height: 20 });
    placeBox(menu, { width: 60, height: 30 });
    fireEvent.scroll(dom(outer));
    expect(menu.style.top).toBe('70px');
    placeBox(anchor, { left: 40, top: 10, width: 100, height: 20 });
    fireEvent.scroll(dom(outer));
    expect(menu.style.top).toBe('30px');
    outer.remove();
  });

  it('after unmounting, scrolling or resizing the window runs nothing of it', () => {
    const pageEvents = page as unknown as {
      addEventListener(type: string, listener: unknown): void;
      removeEventListener(type: string, listener: unknown): void;
    };
    // The spies go in before the menu opens so that they record its registrations; they still call
    // the real methods.
    const addedToPage = jest.spyOn(pageEvents, 'addEventListener');
    const removedFromPage = jest.spyOn(pageEvents, 'removeEventListener');
    const addedToWindow = jest.spyOn(testWindow, 'addEventListener');
    const removedFromWindow = jest.spyOn(testWindow, 'removeEventListener');
    const { unmount } = openMenu();
    const listenersOf = (spy: jest.SpyInstance, type: string) =>
      spy.mock.calls.flatMap(call => (call[0] === type ? [call[1]] : []));
    // A scroll event on an element does not bubble, so a listener on the page can see it only in
    // the capture phase.
    const scroll = listenersOf(addedToPage, 'scroll');
    const resize = listenersOf(addedToWindow, 'resize');
    expect(scroll).toHaveLength(1);
    expect(resize).toHaveLength(1);
    unmount();
    // Functions compare by identity here, and removal works only with the very function that was
    // added, so an equal-looking new one would fail.
    expect(listenersOf(removedFromPage, 'scroll')).toEqual(scroll);
    expect(listenersOf(removedFromWindow, 'resize')).toEqual(resize);
  });
});

describe('Escape closes the drop-down', () => {
  it('reports false once and marks the key handled, so Back does not also run', () => {
    const { onVisibilityChanged } = openMenu();
    // fireEvent returns false when a listener called preventDefault on the event, which is the
    // mark that the key was handled.
    const notHandled = fireEvent.keyDown(dom(find('item')), { key: 'Escape' });
    expect(onVisibilityChanged).toHaveBeenCalledTimes(1);
    expect(onVisibilityChanged).toHaveBeenCalledWith(false);
    expect(notHandled).toBe(false);
  });

  it.each([
    ['another key', 'a', false],
    ['an Escape already handled', 'Escape', true],
  ])('ignores %s', (_what, key, handled) => {
    const { onVisibilityChanged } = openMenu();
    if (handled) {
      // Cancels the key at the item itself, before it bubbles to listeners further out.
      byTestId('item').addEventListener('keydown', event =>
        event.preventDefault(),
      );
    }
    fireEvent.keyDown(dom(find('item')), { key });
    expect(onVisibilityChanged).not.toHaveBeenCalled();
  });

  it('no longer listens once hidden', () => {
    const onVisibilityChanged = jest.fn();
    const { rerender } = openMenu(onVisibilityChanged);
    rerender(
      <Harness visible={false} onVisibilityChanged={onVisibilityChanged} />,
    );
    // The item has gone with the menu, so the key is pressed on the body.
    fireEvent.keyDown(dom(page.body), { key: 'Escape' });
    expect(onVisibilityChanged).not.toHaveBeenCalled();
  });
});

describe('pressing in the menu', () => {
  it('focuses the pressed element when it can take focus', () => {
    openMenu();
    const field = page.createElement('input');
    byTestId('menu').appendChild(field);
    // A simulated mouse down does not move focus in jsdom by itself, so the focus seen here must
    // come from the drop-down's own handling.
    fireEvent.mouseDown(dom(field));
    expect(page.activeElement).toBe(field);
  });
});
