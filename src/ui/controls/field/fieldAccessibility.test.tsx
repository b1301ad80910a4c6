/*
 * Checks what a screen reader gets from a field: the input's name, the check box's role and state,
 * and the names of its buttons. Elements are looked up by label or role, so a case fails when the
 * name or state is lost even if the drawing stays the same. The button component is bound once for
 * the whole module, before the first render.
 */
import React from 'react';
import {
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { ButtonComponent } from '../shared/ButtonComponent';
import { SilentIcon } from '../testing/accessibleUIContext';
import { bindFakeUI, fakeStore } from '../testing/fieldTestFixture';
import { FieldComponent } from './FieldComponent';

// the library's own button, so the field's buttons are read as they are drawn
bindFakeUI(
  fakeStore().store,
  {},
  { Button: ButtonComponent, Icon: SilentIcon },
);

const phrase = { Name: 'Sizes', PhraseItems: [{ Value: 's', Text: 'Small' }] };

describe('a field names its input', () => {
  // Finding by label fails on more than one match, so the name must lead to the input alone, not
  // also to the visible label or a button.
  it.each(['Text', 'Number', 'Password', 'Memo', 'Uri', 'Link', 'Date'])(
    'a "%s" field is found by its label',
    async dataType => {
      await renderAsync(
        <FieldComponent label="Server" dataType={dataType} testId="server" />,
      );
      expect(screen.getByLabelText('Server')).toBe(
        screen.getByTestId('server-textinput'),
      );
    },
  );

  it('a field without a label is named by the name it is given', async () => {
    await renderAsync(
      <FieldComponent
        dataType="Phrase"
        phrase={phrase}
        accessibilityLabel="Size"
        testId="size"
      />,
    );
    expect(screen.getByLabelText('Size')).toBe(
      screen.getByTestId('size-textinput'),
    );
  });

  it('an empty label leaves the given name in place', async () => {
    // The empty string counts as no label; if it won over the given name, the input would be left
    // unnamed.
    await renderAsync(
      <FieldComponent label="" accessibilityLabel="Audit type" testId="a" />,
    );
    expect(screen.getByLabelText('Audit type')).toBeTruthy();
  });
});

describe('a "Boolean" field is a check box', () => {
  // A missing value is reported as unchecked, since `FieldToggle` turns whatever it gets into true
  // or false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with the value %p it is checked: %p', async (value, checked) => {
    await renderAsync(
      <FieldComponent label="remember me" dataType="Boolean" value={value} />,
    );
    expect(
      screen.getByRole('checkbox', { name: 'remember me', checked }),
    ).toBeTruthy();
  });

  it('tells that it is disabled when the field is not editable', async () => {
    await renderAsync(
      <FieldComponent
        label="remember me"
        dataType="Boolean"
        editable={false}
      />,
    );
    expect(
      screen.getByRole('checkbox', { name: 'remember me', disabled: true }),
    ).toBeTruthy();
  });

  it('hands on the toggled value when pressed by its name', async () => {
    const onChange = jest.fn();
    await renderAsync(
      <FieldComponent
        name="rememberme"
        label="remember me"
        dataType="Boolean"
        value={false}
        onChange={onChange}
      />,
    );
    await fireEventAsync.press(
      screen.getByRole('checkbox', { name: 'remember me' }),
    );
    // The field hands on the negation of its current value, here false to true, under its `name`
    // and not its label.
    expect(onChange.mock.calls[0][0]).toEqual({
      name: 'rememberme',
      value: true,
    });
  });
});

describe("a field's buttons have names", () => {
  // The names come from the `accessibilityLabel` set in `controlFor`, because these buttons have
  // an empty label. The phrase is passed in every row but matters only to "Phrase".
  it.each([
    ['Link', 'Look up'],
    ['Phrase', 'Show choices'],
    ['Date', 'Pick a date'],
    ['DateTime', 'Pick a date and time'],
  ])('the extra button of a "%s" field is "%s"', async (dataType, name) => {
    await renderAsync(
      <FieldComponent label="Value" dataType={dataType} phrase={phrase} />,
    );
    // the spacer after the buttons is not read out
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name }),
    ]);
  });

  it('the choices button tells whether its list is open', async () => {
    await renderAsync(
      <FieldComponent label="Size" dataType="Phrase" phrase={phrase} />,
    );
    const name = 'Show choices';
    // The closed state is an explicit false, not a missing one: `FieldActionButtons` leaves the
    // state out only when `expanded` is undefined.
    expect(screen.getByRole('button', { name, expanded: false })).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name }));
    expect(screen.getByRole('button', { name, expanded: true })).toBeTruthy();
    // The items take the role "menuitem", so they do not mix with the field's own buttons.
    expect(screen.getByRole('menuitem', { name: 'Small' })).toBeTruthy();
  });

  it('an action shows its label as name, else the name it is given', async () => {
    await renderAsync(
      <FieldComponent
        label="Configuration"
        actions={[
          {
            type: 'action',
            name: 'edit',
            icon: 'pencil',
            accessibilityLabel: 'Edit',
          },
          { type: 'action', name: 'add', label: 'Add', icon: 'plus' },
        ]}
      />,
    );
    // 'Edit' comes from `accessibilityLabel`, as that action has no label; 'Add' is the label
    // itself. The list ends there because the closing spacer is not accessible.
    expect(
      screen
        .getAllByRole('button')
        .map(button => button.props.accessibilityLabel),
    ).toEqual(['Edit', 'Add']);
  });
});
