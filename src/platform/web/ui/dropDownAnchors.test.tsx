/** @jest-environment jsdom */
import React from 'react';
import { act, render } from '@testing-library/react';
import { CoreServcies } from '../../../runtime/core/CoreServcies';
import { ButtonComponent } from '../../../ui/controls/shared/ButtonComponent';
import { FieldComponent } from '../../../ui/controls/field/FieldComponent';
import { DropDownComponent } from './DropDownComponent';
import { bindWebServices, placeBox, byTestId, page } from '../testing/testPage';

// The registered Store has fixed state: GlobalVars is empty, subscribe hands back an unsubscribe
// that does nothing, and dispatch drops its action. No state change can redraw a control in the
// middle of a test.
beforeAll(() => {
  bindWebServices();
  CoreServcies.register('Store', {
    getState: () => ({ Framework: { GlobalVars: {} } }),
    subscribe: () => () => undefined,
    dispatch: () => undefined,
  });
});

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a timer still pending on the fake clock does not run
// into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The library's own controls as anchors: the drop-down is handed a ref to
// the control component, not to an element.
const anchors: [string, (ref: React.Ref<unknown>) => React.ReactNode][] = [
  [
    'a button',
    ref => (
      <ButtonComponent
        ref={ref as React.Ref<ButtonComponent>}
        name="account"
        icon="account-circle"
        testId="anchor"
      />
    ),
  ],
  [
    'a field',
    ref => (
      <FieldComponent
        ref={ref as React.Ref<FieldComponent>}
        name="reason"
        dataType="Text"
        label="Reason"
        value=""
        testId="reason"
      />
    ),
  ],
];

describe('a drop-down anchored at a library control', () => {
  it.each(anchors)('opens just below %s', (_name, draw) => {
    // One ref goes both to the drawn control and to the drop-down, so what the drop-down finds in
    // it is a component instance, from which it has to get to an element with a box.
    function Harness({ visible }: { visible: boolean }) {
      const anchor = React.useRef<unknown>(null);
      return (
        <>
          {draw(anchor)}
          <DropDownComponent
            testID="menu"
            element={anchor as { current: unknown }}
            visible={visible}
            onVisibilityChanged={() => undefined}
          >
            <span>item</span>
          </DropDownComponent>
        </>
      );
    }
    // Drawn closed first, because the control must be in the page before it can be given a box,
    // and the box must be set before the menu opens and is placed.
    const { rerender } = render(<Harness visible={false} />);
    // The button is found under its own test id; for the field the first lookup gives null and the
    // second selector applies.
    const control =
      page.querySelector('[data-test-id="anchor"]') ??
      page.querySelector('[data-test-id="fw-field-component"]');
    placeBox(control!, {
      left: 600,
      top: 40,
      width: 120,
      height: 50,
    });
    rerender(<Harness visible />);
    act(() => jest.runOnlyPendingTimers());
    const menu = byTestId('menu');
    // The left edge is the anchor's 600, and the top is its lower edge, 40 + 50 = 90, the sum
    // placeMenu makes when there is room below.
    expect([menu.style.left, menu.style.top]).toEqual(['600px', '90px']);
  });
});
