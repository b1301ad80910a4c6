/** @jest-environment jsdom */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { focusRingId, showFocusRing } from '../../shared/browser/focusRing';
import { DropDownComponent } from './DropDownComponent';
import { ScrollViewComponent } from './ScrollViewComponent';
import { TextInputComponent } from './TextInputComponent';
import { TouchableHighlightComponent } from './TouchableHighlightComponent';
import { TouchableOpacityComponent } from './TouchableOpacityComponent';
import {
  bindWebServices,
  byTestId,
  dom,
  find,
  page,
} from '../testing/testPage';

// Runs once, before the first component is drawn, and serves the whole run of tests below.
beforeAll(() => {
  bindWebServices();
});

/**
 * Both touchables run through the same tables, so a keyboard rule changed for one and not for the
 * other fails here under its own name.
 */
const touchables = [
  ['opacity', TouchableOpacityComponent],
  ['highlight', TouchableHighlightComponent],
] as const;

describe('a touchable as a keyboard reaches it', () => {
  it.each(touchables)(
    'the %s one is a Tab stop pressed by Enter and by Space',
    (_kind, Touchable) => {
      const onPress = jest.fn();
      render(<Touchable testID="t" onPress={onPress} />);
      const touchable = byTestId('t');
      expect(touchable.getAttribute('tabindex')).toBe('0');
      // fireEvent returns false when a handler called preventDefault. For Enter that matters
      // because the browser would otherwise go on to submit a form around the touchable.
      expect(fireEvent.keyDown(dom(touchable), { key: 'Enter' })).toBe(false);
      fireEvent.keyDown(dom(touchable), { key: ' ' });
      // These two keys must add nothing: of the four sent, Enter and Space make up the two
      // expected presses.
      fireEvent.keyDown(dom(touchable), { key: 'a' });
      fireEvent.keyDown(dom(touchable), { key: 'Escape' });
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it.each(touchables)(
    'a disabled %s one is no Tab stop, says so and presses nothing',
    (_kind, Touchable) => {
      const onPress = jest.fn();
      render(<Touchable testID="t" disabled onPress={onPress} />);
      const touchable = byTestId('t');
      // keyboardPress gives either aria-disabled or a tabIndex, not both, so a disabled touchable
      // has no tabindex attribute at all and reads as null here.
      expect(touchable.getAttribute('tabindex')).toBeNull();
      expect(touchable.getAttribute('aria-disabled')).toBe('true');
      // The key handler stays attached while disabled. It returns early on the enabled flag, so a
      // key sent straight to the element still has to be ignored.
      fireEvent.keyDown(dom(touchable), { key: 'Enter' });
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('one with nothing to press is no Tab stop', () => {
    render(<TouchableOpacityComponent testID="t" />);
    expect(byTestId('t').getAttribute('tabindex')).toBeNull();
  });

  it.each(touchables)(
    'a %s one hidden from assistive technology is no Tab stop either',
    (_kind, Touchable) => {
      // An onPress is passed so that accessible={false} is the one reason left for the missing
      // tabindex; without a handler there would be none anyway.
      render(<Touchable testID="t" accessible={false} onPress={jest.fn()} />);
      const touchable = byTestId('t');
      expect(touchable.getAttribute('aria-hidden')).toBe('true');
      expect(touchable.getAttribute('tabindex')).toBeNull();
    },
  );

  it('one that is not focusable is pressed by pointer only', () => {
    const onPress = jest.fn();
    render(
      <TouchableOpacityComponent
        testID="t"
        focusable={false}
        onPress={onPress}
      />,
    );
    expect(byTestId('t').getAttribute('tabindex')).toBeNull();
    // focusable={false} takes away the Tab stop but leaves the pointer path alone, as for a
    // touchable lying inside another control.
    fireEvent.click(dom(byTestId('t')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a key pressed on a touchable inside another presses the inner one only', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    render(
      <TouchableOpacityComponent testID="outer" onPress={outer}>
        <TouchableOpacityComponent testID="inner" onPress={inner} />
      </TouchableOpacityComponent>,
    );
    // The key event bubbles from the inner touchable to the outer one. The inner handler stops it
    // after pressing, and the outer one would also turn it down because its target is not the
    // element it is attached to.
    fireEvent.keyDown(dom(byTestId('inner')), { key: 'Enter' });
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it("hands its keys to the caller's handler first, which may take them", () => {
    const onPress = jest.fn();
    const onKeyDown = jest.fn(
      (event: { key?: string; preventDefault?(): void }) => {
        // Preventing the default is how a caller claims a key: keyboardPress calls the caller's
        // handler first and then presses nothing if the event is marked as prevented.
        if (event.key === 'Enter') {
          event.preventDefault?.();
        }
      },
    );
    render(
      <TouchableOpacityComponent
        testID="t"
        onPress={onPress}
        onKeyDown={onKeyDown}
      />,
    );
    fireEvent.keyDown(dom(byTestId('t')), { key: 'ArrowRight' });
    fireEvent.keyDown(dom(byTestId('t')), { key: 'Enter' });
    // The caller sees both keys in order, also ArrowRight, which a touchable does not act on
    // itself.
    expect(onKeyDown.mock.calls.map(([event]) => event.key)).toEqual([
      'ArrowRight',
      'Enter',
    ]);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('a scroll view as a keyboard reaches it', () => {
  it('is a Tab stop, so the arrow keys can scroll it', () => {
    render(<ScrollViewComponent testID="s" />);
    expect(byTestId('s').getAttribute('tabindex')).toBe('0');
  });
});

describe('a text input', () => {
  // With focusable left out the attribute is absent, since a native input is a Tab stop by itself;
  // false needs an explicit -1 to take it out of the Tab order while script can still focus it.
  it.each([
    [false, '-1'],
    [undefined, null],
  ])('with focusable %s has the tab index %s', (focusable, tabIndex) => {
    render(<TextInputComponent testID="i" focusable={focusable} />);
    expect(byTestId('i').getAttribute('tabindex')).toBe(tabIndex);
  });

  it('lets go of the focus when asked', () => {
    const input = React.createRef<TextInputComponent>();
    render(<TextInputComponent ref={input} testID="i" />);
    act(() => input.current!.focus());
    expect(focusedId()).toBe('i');
    act(() => input.current!.blur());
    // When no element has the focus, the document reports its body as the active element.
    expect(page.activeElement).toBe(page.body);
  });
});

describe('the focus ring', () => {
  it('is put in the page once', () => {
    // Called twice on purpose: the second call has to find the sheet the first one made. The count
    // goes through a selector because getElementById would return one element even if the id were
    // there twice.
    showFocusRing();
    showFocusRing();
    const sheets = Array.from(
      (
        page as unknown as {
          querySelectorAll(
            selector: string,
          ): ArrayLike<{ textContent: string }>;
        }
      ).querySelectorAll(`#${focusRingId}`),
    );
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.textContent).toMatch(
      /:focus-visible \{ outline: 2px solid/,
    );
  });
});

const press = () => undefined;

/**
 * A drop-down with three kinds of anchor: two inputs around a button (field, which wins over
 * typing), a lone input (typing), or a touchable. The anchor ref sits on the division around them,
 * and "elsewhere" lies outside both anchor and menu. In the menu a disabled entry stands between a
 * and b, so stepping has something to skip.
 */
function MenuHarness(props: {
  visible: boolean;
  typing?: boolean;
  field?: boolean;
}) {
  const anchor = React.useRef<unknown>(null);
  return (
    <div>
      <div ref={anchor as React.Ref<HTMLDivElement>}>
        {props.field ? (
          <>
            <input data-test-id="field-input" readOnly />
            <TouchableOpacityComponent testID="field-button" onPress={press} />
            <input data-test-id="field-note" />
          </>
        ) : props.typing ? (
          <input data-test-id="opener" />
        ) : (
          <TouchableOpacityComponent testID="opener" onPress={press} />
        )}
      </div>
      <TouchableOpacityComponent testID="elsewhere" onPress={press} />
      <DropDownComponent
        testID="menu"
        element={anchor as { current: unknown }}
        visible={props.visible}
        onVisibilityChanged={() => undefined}
      >
        <TouchableOpacityComponent key="a" testID="a" onPress={press} />
        <TouchableOpacityComponent
          key="off"
          testID="off"
          disabled
          onPress={press}
        />
        <TouchableOpacityComponent key="b" testID="b" onPress={press} />
      </DropDownComponent>
    </div>
  );
}

/**
 * The test id of the focused element, or nothing when that element carries none, as the body does.
 * Tests further up may call it although it is a const declared here, because their bodies run
 * after the whole module has been evaluated.
 */
const focusedId = () =>
  (
    page.activeElement as { getAttribute?(name: string): string | null }
  )?.getAttribute?.('data-test-id');

/** Opens the menu from the opener, as Enter on a focused control does. */
function openFromOpener(typing = false) {
  // The order matters: the opener must hold the focus before the menu becomes visible, or there is
  // nothing for the focus to come back to on close. The callers look at the focus right afterwards
  // without running timers, so the move has to happen within the rerender.
  const view = render(<MenuHarness visible={false} typing={typing} />);
  byTestId('opener').focus();
  view.rerender(<MenuHarness visible typing={typing} />);
  return view;
}

describe('the focus in a drop-down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes to its first control when it opens', () => {
    openFromOpener();
    expect(focusedId()).toBe('a');
  });

  // The menu holds a, the disabled off, and b, and starts on a. ArrowDown skips off and lands on
  // b, a second one wraps to a, and ArrowUp from a wraps back to b. Tab leaves a focused: a
  // dispatched key event does not move the focus in jsdom, so the row shows that the menu itself
  // does not step on Tab.
  it.each([
    [['ArrowDown'], 'b'],
    [['ArrowDown', 'ArrowDown'], 'a'],
    [['ArrowUp'], 'b'],
    [['ArrowRight', 'ArrowLeft'], 'a'],
    [['Tab'], 'a'],
  ])(
    'steps past disabled controls and round the ends with the arrow keys: %j',
    (keys, expected) => {
      openFromOpener();
      for (const key of keys) {
        // The active element is read again for each key, so the second key goes to the control the
        // first one moved to.
        fireEvent.keyDown(dom(page.activeElement as never), { key });
      }
      expect(focusedId()).toBe(expected);
    },
  );

  it('comes back to the control that opened it when it closes', () => {
    const view = openFromOpener();
    // Moves on to b first, so the close has to remove a focused control other than the one focused
    // on opening and still return to the opener.
    fireEvent.keyDown(dom(byTestId('a')), { key: 'ArrowDown' });
    view.rerender(<MenuHarness visible={false} />);
    expect(find('menu')).toBeNull();
    expect(focusedId()).toBe('opener');
  });

  it('stays where the user moved it before the close', () => {
    const view = openFromOpener();
    // The focus has left the menu before it closes, so the close must not pull it back to the
    // opener.
    act(() => byTestId('elsewhere').focus());
    view.rerender(<MenuHarness visible={false} />);
    expect(focusedId()).toBe('elsewhere');
  });

  it('stays in a text being typed when the drop-down opens from it', () => {
    const view = openFromOpener(true);
    expect(focusedId()).toBe('opener');
    // An arrow key in a text belongs to its caret, so the open menu must not take it as a step
    // into its entries.
    fireEvent.keyDown(dom(byTestId('opener')), { key: 'ArrowDown' });
    expect(focusedId()).toBe('opener');
    // typing must be passed again here; without it the harness would swap the input for a
    // touchable and the focused element would be gone.
    view.rerender(<MenuHarness visible={false} typing />);
    expect(focusedId()).toBe('opener');
  });

  it("opened while nothing has the focus, gives it to its anchor's last control that is no text entry", () => {
    // Nothing is focused before opening, so on close there is no earlier control to return to. The
    // anchor holds field-input, field-button and field-note in that order; the last is a text
    // entry, so field-button is chosen.
    const view = render(<MenuHarness visible={false} field />);
    view.rerender(<MenuHarness visible field />);
    expect(focusedId()).toBe('a');
    view.rerender(<MenuHarness visible={false} field />);
    expect(focusedId()).toBe('field-button');
  });

  it('takes the focus when its controls come after it opened, unless the focus moved on', () => {
    // Lets the entries arrive after the menu has opened: until then it holds a span that cannot
    // take the focus. The differing keys make React replace the child instead of reusing it.
    function Late(props: { entries: boolean; visible?: boolean }) {
      const anchor = React.useRef<unknown>(null);
      return (
        <div>
          <div ref={anchor as React.Ref<HTMLDivElement>}>
            <TouchableOpacityComponent testID="opener" onPress={press} />
          </div>
          <TouchableOpacityComponent testID="elsewhere" onPress={press} />
          <DropDownComponent
            testID="menu"
            element={anchor as { current: unknown }}
            visible={props.visible ?? true}
            onVisibilityChanged={() => undefined}
          >
            {props.entries ? (
              <TouchableOpacityComponent key="a" testID="a" onPress={press} />
            ) : (
              <span key="placeholder">...</span>
            )}
          </DropDownComponent>
        </div>
      );
    }
    const view = render(<Late entries={false} visible={false} />);
    byTestId('opener').focus();
    view.rerender(<Late entries={false} />);
    // An open menu without a control to focus leaves the focus on the opener.
    expect(focusedId()).toBe('opener');
    view.rerender(<Late entries />);
    expect(focusedId()).toBe('a');

    // Second round: the menu closes and reopens empty, but now the user moves on before the
    // entries come, so their arrival must not take the focus away.
    view.rerender(<Late entries={false} visible={false} />);
    view.rerender(<Late entries={false} />);
    act(() => byTestId('elsewhere').focus());
    view.rerender(<Late entries />);
    expect(focusedId()).toBe('elsewhere');
  });
});
