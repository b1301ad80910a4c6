/*
 * Renders phrase fields through FieldComponent and checks when the drop-down opens, closes and
 * stays closed. The input and drop-down bound below record who holds the focus in the shared
 * `focusState`, so the tests can follow a focus that comes back after closing. `Owner` feeds each
 * change back as the new value, which lets a picked item show in the input. The last group passes
 * phrases whose members have the wrong types and checks what is drawn.
 */
import React from 'react';
import {
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import {
  FocusReturningDropDown,
  FocusTrackingInput,
  focusState,
} from '../testing/fakeFocus';
import { bindFakeUI, fakeStore } from '../testing/fieldTestFixture';
import {
  nestedLists,
  unconvertible,
  unconvertibleText,
} from '../../../runtime/core/testing/oddValues';
import { FieldComponent } from './FieldComponent';

bindFakeUI(
  fakeStore().store,
  {},
  { TextInput: FocusTrackingInput, DropDown: FocusReturningDropDown },
);

const phrase = {
  Name: 'AuditTypes',
  PhraseItems: [
    { Value: 'None', Text: 'None' },
    { Value: 'Silent', Text: 'Silent' },
  ],
};

// The owner keeps the value and hands each change back, as screens do.
function Owner({ allowText }: { allowText?: boolean }) {
  const [value, setValue] = React.useState<unknown>('None');
  return (
    <FieldComponent
      name="auditType"
      dataType="Phrase"
      phrase={phrase}
      value={value}
      allowText={allowText}
      testId="select-audittype"
      onChange={change => setValue(change.value)}
    />
  );
}

const input = () => screen.getByTestId('select-audittype-textinput');
/**
 * The tests open the list with `pressIn` on the input, not with a full press.
 */
const tap = () => fireEventAsync(input(), 'pressIn');
/**
 * `queryByTestId` gives null for a list that is not drawn, where `getByTestId` would throw, so
 * this works for both answers.
 */
const isOpen = () => screen.queryByTestId('select-audittype-dropdown') !== null;

beforeEach(() => {
  // The holder lives at module level and outlasts a render; without the reset one test's focus
  // would carry into the next.
  focusState.holder = null;
});

describe('a phrase select opened by tapping its input', () => {
  it.each([
    ['picking an item', 'select-audittype-silent'],
    ['the backdrop', 'dropdown-outside'],
    ['Escape', 'dropdown-escape'],
  ])(
    'closes by %s, stays closed, and opens again at the next tap',
    async (_way, closer) => {
      await renderAsync(<Owner />);
      // The second round proves that the tap after a close is not swallowed as a returning focus.
      // Comparing pairs puts the round number into the failure message.
      for (const round of [1, 2]) {
        await tap();
        expect([round, isOpen()]).toEqual([round, true]);
        await fireEventAsync.press(screen.getByTestId(closer));
        expect([round, isOpen()]).toEqual([round, false]);
      }
    },
  );

  it('hands the picked item on', async () => {
    await renderAsync(<Owner />);
    await tap();
    await fireEventAsync.press(screen.getByTestId('select-audittype-silent'));
    expect(input().props.value).toBe('Silent');
  });
});

describe('a phrase select that takes typing', () => {
  it('gets its focus back when the list closes, and the list stays closed', async () => {
    await renderAsync(<Owner allowText />);
    await tap();
    expect(isOpen()).toBe(true);
    await fireEventAsync.press(screen.getByTestId('dropdown-escape'));
    expect(isOpen()).toBe(false);
    // Some input holds the focus again, so the list stayed closed despite the returned focus and
    // not for lack of one.
    expect(focusState.holder).not.toBeNull();
  });
});

describe('a phrase of the wrong kind', () => {
  it('draws its items as display texts and skips entries that are no records', async () => {
    const odd = {
      Name: 'Odd',
      PhraseItems: [
        null,
        { Value: unconvertible, Text: nestedLists() },
        { Value: nestedLists(), Text: '' },
        'x',
      ],
    };
    await renderAsync(
      <FieldComponent
        name="odd"
        dataType="Phrase"
        phrase={odd as never}
        value={undefined}
        testId="select-odd"
      />,
    );
    await fireEventAsync(screen.getByTestId('select-odd-textinput'), 'pressIn');
    // The item's test id ends in the lower-cased display text of its `Value`, while the text drawn
    // comes from `Text`.
    expect(
      screen.getByTestId(`select-odd-${unconvertibleText}`.toLowerCase()),
    ).toHaveTextContent(/^\[\[\[\[/);
    // One match is the first record's `Text`, the other the second record's `Value`; null and 'x'
    // add no row.
    expect(screen.getAllByText(/^\[\[\[\[/)).toHaveLength(2);
  });

  it('shows the display text of the chosen item when it cannot be typed into', async () => {
    const odd = {
      Name: 'Odd',
      PhraseItems: [{ Value: 1, Text: unconvertible }],
    };
    await renderAsync(
      <FieldComponent
        name="odd"
        dataType="Phrase"
        phrase={odd as never}
        value={1}
        editable={false}
        testId="select-odd"
      />,
    );
    // The value 1 finds the item by its `Value`, and the input then shows that item's `Text` in
    // displayable form.
    expect(screen.getByTestId('select-odd-textinput').props.value).toBe(
      unconvertibleText,
    );
  });
});
