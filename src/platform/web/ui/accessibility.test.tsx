/** @jest-environment jsdom */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { CoreServcies } from '../../../runtime/core';
import {
  bindWebServices as bindUI,
  byTestId,
  page,
  type TestElement,
} from '../testing/testPage';
import { DropDownComponent } from './DropDownComponent';
import { TextInputComponent } from './TextInputComponent';
import { TouchableOpacityComponent } from './TouchableOpacityComponent';
import { ViewComponent } from './ViewComponent';
import { WebViewComponent } from './WebViewComponent';

/** The browser's roles, and a store for the fields' date format. */
function bindWebServices() {
  const ui = bindUI();
  // The smallest store the fields can read: the global variables are empty, and `subscribe` hands
  // back a function that does nothing as its unsubscribe.
  CoreServcies.register('Store', {
    getState: () => ({ Framework: { GlobalVars: {} } }),
    subscribe: () => () => undefined,
    dispatch: () => undefined,
  });
  return ui;
}

describe("a field's input is named by its label in the browser", () => {
  it.each([
    ['Text', 'text'],
    ['Password', 'password'],
  ])('a "%s" field', (dataType, type) => {
    // Binding comes before drawing, so the roles and the store are in place when the field
    // renders.
    const { Field } = bindWebServices();
    render(<Field label="Username" dataType={dataType} testId="user" />);
    // The lookup throws when no element is tied to the label, so it is itself part of the check.
    // The cast gives the result the members read below, as the project builds without the DOM
    // library.
    const input = screen.getByLabelText('Username') as unknown as TestElement;
    expect(input.tagName).toBe('INPUT');
    expect(input.getAttribute('type')).toBe(type);
  });

  it('a text input is a text box with its name', () => {
    bindWebServices();
    render(<TextInputComponent accessibilityLabel="Search icon" />);
    expect(screen.getByRole('textbox', { name: 'Search icon' })).toBeTruthy();
  });

  it('a "Boolean" field is a check box named by its label', () => {
    const { Field } = bindWebServices();
    const onChange = jest.fn();
    render(
      <Field
        name="remember"
        label="remember me"
        dataType="Boolean"
        value={false}
        onChange={onChange}
      />,
    );
    // Matches on role, name and state together, so a box that left out its unchecked state or its
    // label would not be found.
    const box = screen.getByRole('checkbox', {
      name: 'remember me',
      checked: false,
    });
    fireEvent.click(box);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('an icon-only button is named in the browser', () => {
  it('by the name it is given, its glyph hidden', () => {
    const { Button } = bindWebServices();
    render(<Button icon="menu" accessibilityLabel="Menu" testId="menu" />);
    const button = screen.getByRole('button', {
      name: 'Menu',
    }) as unknown as TestElement;
    // The name comes from the label alone; the glyph must sit in a hidden element, or a screen
    // reader could also meet its character.
    expect(button.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });
});

describe('the primitives turn roles and states into aria attributes', () => {
  // Each row gives the props and the attributes they must produce; null means the attribute is
  // absent. With no role given, the touchable falls back to "button". An explicit `role` wins over
  // `accessibilityRole`, so the tree item row does not become a button. A state of false is still
  // written, as "false", while an undefined one is left out. With `accessible` false only
  // `aria-hidden` is set, so even the fallback role is missing.
  it.each([
    [{}, { role: 'button' }],
    [
      { accessibilityRole: 'checkbox', accessibilityState: { checked: true } },
      { role: 'checkbox', 'aria-checked': 'true' },
    ],
    [
      { accessibilityRole: 'tab', accessibilityState: { selected: true } },
      { role: 'tab', 'aria-selected': 'true' },
    ],
    [{ accessibilityRole: 'link' }, { role: 'link' }],
    [{ accessibilityRole: 'header' }, { role: 'heading', 'aria-level': '2' }],
    [{ accessibilityRole: 'none' }, { role: 'presentation' }],
    [
      {
        role: 'treeitem',
        accessibilityRole: 'button',
        accessibilityState: { selected: false, expanded: true },
      },
      { role: 'treeitem', 'aria-selected': 'false', 'aria-expanded': 'true' },
    ],
    [
      { accessibilityState: { disabled: true } },
      { role: 'button', 'aria-disabled': 'true' },
    ],
    [{ accessible: false }, { role: null, 'aria-hidden': 'true' }],
  ] as const)('a touchable with %j', (props, attributes) => {
    render(<TouchableOpacityComponent testID="t" {...props} />);
    const element = byTestId('t');
    // The name is compared along with the value so that a failure shows which attribute was wrong.
    Object.entries(attributes).forEach(([name, value]) =>
      expect([name, element.getAttribute(name)]).toEqual([name, value]),
    );
  });

  it('a view takes a role and a name', () => {
    render(
      <ViewComponent role="tree" accessibilityLabel="Navigation">
        <span>row</span>
      </ViewComponent>,
    );
    // The division has no role of its own, so it is found only if the view passes on both the role
    // and the label.
    expect(screen.getByRole('tree', { name: 'Navigation' })).toBeTruthy();
  });
});

describe('a drop-down tells what it pops up', () => {
  // "menu" is expected both when no role is given and when it is named. With no state, `aria-busy`
  // must be absent, not "false". The role "none" is written as "presentation", the page's word for
  // it.
  it.each([
    [undefined, undefined, { role: 'menu', 'aria-busy': null }],
    ['menu', { busy: true }, { role: 'menu', 'aria-busy': 'true' }],
    ['none', undefined, { role: 'presentation' }],
  ] as const)('told %p with %p', (accessibilityRole, state, attributes) => {
    bindWebServices();
    const { unmount } = render(
      <DropDownComponent
        visible
        testID="pop"
        element={{ current: null }}
        onVisibilityChanged={() => undefined}
        accessibilityRole={accessibilityRole}
        accessibilityState={state}
      />,
    );
    // Looked up across the page by test id, so the check does not depend on where the drop-down
    // places its element.
    const element = byTestId('pop');
    Object.entries(attributes).forEach(([name, value]) =>
      expect([name, element.getAttribute(name)]).toEqual([name, value]),
    );
    unmount();
  });
});

describe("a web view's frame takes its title", () => {
  // A frame with no title of its own is announced as "content", so it is not left without a name.
  it.each([
    ['Sales today', 'Sales today'],
    [undefined, 'content'],
  ])('the title %p gives the frame the title %p', (title, shown) => {
    render(<WebViewComponent source={{ html: '<b>x</b>' }} title={title} />);
    expect(page.querySelector('iframe')?.getAttribute('title')).toBe(shown);
  });
});
