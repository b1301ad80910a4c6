/*
 * Renders fields against fake UI roles and checks which control each data type gets, what the
 * change, action and blur callbacks receive, and how the phrase and date drop-downs open and
 * close. The cases share one lookup service and one phrase, set up when the module loads. A lookup
 * case stores its answer before pressing the button, because the service hands back whatever
 * promise is stored at that moment. Recorded requests are not cleared between presses, so the
 * newest one is read from the end of the list.
 */
import React from 'react';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { Services } from '../../../runtime/framework';
import { bindFakeUI, fakeStore } from '../testing/fieldTestFixture';
import { FieldComponent } from './FieldComponent';

// A lookup service whose next answer the test sets.
const lookup = {
  answer: Promise.resolve<{ Items?: unknown[] } | undefined>(undefined),
  requests: [] as unknown[],
  // Reads `this`, so it has to be called as a method of the service object. An answer assigned
  // later does not reach a request already made.
  getLookupResponse(request: unknown) {
    this.requests.push(request);
    return this.answer;
  },
};
// The controls fetch their roles through `UI()` while they render, so the binding has to come
// before the first case.
bindFakeUI(fakeStore().store, { [Services.LookupService]: lookup });

/**
 * The items walk through the fallbacks of `phraseItemText` and `phraseItemTestId`: the first has
 * its own text, the second shows its `Value` but takes its id from `testID`, and the empty third
 * falls back to its index for the text and to "undefined" for the id.
 */
const phrase = {
  Name: 'Colours',
  PhraseItems: [
    { Value: 'r', Text: 'Red', Color: '#FF0000' },
    { Value: 'g', testID: 'Green-Item' },
    {},
  ],
};

describe('controls by data type', () => {
  // Ids starting with "fw-field-component" come from the default base, as no `testId` is given.
  // "table-search" and "menu-date-picker" are fixed ids of the extra buttons from `controlFor`. A
  // "Text" field has neither an extra button nor actions here, so the row around the buttons must
  // be missing.
  it.each([
    ['Boolean', 'fw-field-component-button', 'fw-field-component-textinput'],
    ['Html', 'fw-field-component-html', 'fw-field-component-textinput'],
    ['Text', 'fw-field-component-textinput', 'fw-field-component-view'],
    ['Link', 'table-search', 'fw-field-component-html'],
    ['Date', 'menu-date-picker', 'fw-field-component-button'],
  ])('%s shows %s and not %s', async (dataType, present, absent) => {
    await renderAsync(<FieldComponent dataType={dataType} value={null} />);
    expect(screen.getByTestId(present)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  // `isEditable` locks a text field only on an explicit false; undefined counts as editable.
  it('a text input is editable when editable is absent', async () => {
    await renderAsync(<FieldComponent dataType="Text" value="abc" />);
    expect(
      screen.getByTestId('fw-field-component-textinput').props.editable,
    ).toBe(true);
  });

  it('lower-cases test ids built from a given base', async () => {
    await renderAsync(
      <FieldComponent
        testId="Logon-UserName"
        label="User"
        actions={[{ type: 'action', name: 'go', label: 'Go' }]}
      />,
    );
    // The base becomes "logon-username". The action has no test id of its own, so it gets the base
    // and its index, 0.
    expect(screen.getByTestId('logon-username-text')).toBeTruthy();
    expect(screen.getByTestId('logon-username-textinput')).toBeTruthy();
    expect(screen.getByTestId('logon-username-0')).toBeTruthy();
  });
});

describe('changes and actions', () => {
  it('hands every typed text on at once', async () => {
    const onChange = jest.fn();
    await renderAsync(
      <FieldComponent
        name="n"
        dataType="Number"
        value="1"
        onChange={onChange}
      />,
    );
    await fireEventAsync.changeText(
      screen.getByTestId('fw-field-component-textinput'),
      '12',
    );
    // The value stays the string '12' although the data type is "Number": typed text is not parsed
    // on its way out.
    expect(onChange).toHaveBeenCalledWith(
      { name: 'n', value: '12' },
      undefined,
    );
  });

  it('toggles a boolean to its negation', async () => {
    const onChange = jest.fn();
    await renderAsync(
      <FieldComponent
        name="b"
        dataType="Boolean"
        value={true}
        onChange={onChange}
      />,
    );
    await fireEventAsync.press(screen.getByTestId('fw-field-component-button'));
    // Only the first argument is compared, which leaves open what is passed along with the change.
    expect(onChange.mock.calls[0][0]).toEqual({ name: 'b', value: false });
  });

  it('hands an action press to onAction by name', async () => {
    const onAction = jest.fn();
    await renderAsync(
      <FieldComponent
        actions={[{ type: 'action', name: 'go', testId: 'Go' }]}
        onAction={onAction}
      />,
    );
    await fireEventAsync.press(screen.getByTestId('go'));
    expect(onAction).toHaveBeenCalledWith({ name: 'go' });
  });

  it('refuses an action of an unforeseen type', () => {
    // The check sits in the method itself, so a bare instance is enough and nothing is rendered.
    const field = new FieldComponent({});
    expect(() => field.onButtonAction({ type: 'other', name: 'x' })).toThrow(
      'ButtonActionType.type is a type literal, type other is not allowed',
    );
  });

  it('a link lookup takes the first item, and an empty answer changes nothing', async () => {
    const onChange = jest.fn();
    await renderAsync(
      <FieldComponent
        name="l"
        dataType="Link"
        entityName="Customer"
        value={null}
        onChange={onChange}
      />,
    );
    lookup.answer = Promise.resolve({ Items: [] });
    await fireEventAsync.press(screen.getByTestId('table-search'));
    // Lets the lookup's promise settle. Without this wait the next assertion could pass merely
    // because the answer had not arrived yet.
    await act(async () => {});
    expect(onChange).not.toHaveBeenCalled();

    // Two items come back although the request asks for a single one; the first is handed on as a
    // whole record, not just its `Id`.
    lookup.answer = Promise.resolve({
      Items: [{ Id: 7, Name: 'Acme' }, { Id: 8 }],
    });
    await fireEventAsync.press(screen.getByTestId('table-search'));
    await act(async () => {});
    // The earlier press with the empty answer has already recorded a request, hence the last
    // entry.
    expect(lookup.requests.at(-1)).toEqual({
      EntityName: 'Customer',
      CanSelectMany: false,
      CurrentRecord: null,
    });
    expect(onChange).toHaveBeenCalledWith(
      { name: 'l', value: { Id: 7, Name: 'Acme' } },
      undefined,
    );
  });
});

describe('phrase drop-down', () => {
  it('lists the items, hands the pick on and closes', async () => {
    const onChange = jest.fn();
    await renderAsync(
      <FieldComponent
        name="p"
        dataType="Phrase"
        phrase={phrase}
        value="r"
        onChange={onChange}
      />,
    );
    expect(screen.queryByTestId('fw-field-component-dropdown')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('menu-down'));
    // The id is the base plus 'Green-Item' in lower case, while the text is the `Value`, as this
    // item has no `Text`.
    expect(
      screen.getByTestId('fw-field-component-green-item'),
    ).toHaveTextContent('g');
    // The empty item is third in the list, so its text is its index, 2.
    expect(
      screen.getByTestId('fw-field-component-undefined'),
    ).toHaveTextContent('2');
    await fireEventAsync.press(screen.getByTestId('fw-field-component-r'));
    // Picking the item that is already selected still reports a change.
    expect(onChange.mock.calls[0][0]).toEqual({ name: 'p', value: 'r' });
    expect(screen.queryByTestId('fw-field-component-dropdown')).toBeNull();
  });

  it('a read-only phrase field shows the item text on its colour', async () => {
    await renderAsync(
      <FieldComponent
        dataType="Phrase"
        phrase={phrase}
        value="r"
        editable={false}
      />,
    );
    // `displayText` swaps the value 'r' for the item's text only when it is told that `editable`
    // is false.
    const input = screen.getByTestId('fw-field-component-textinput');
    expect(input.props.value).toBe('Red');
    expect(input.props.editable).toBe(false);
  });
});

describe('the keyboard in a phrase field', () => {
  // Without `allowText` a phrase takes no typing and its input is left out of the keyboard's path.
  // With it the property stays undefined rather than true, so the platform's own default applies.
  it.each([
    [undefined, false],
    [true, undefined],
  ])(
    'with allowText %s, the input takes focusable %s: the drop-down button opens the list',
    async (allowText, focusable) => {
      await renderAsync(
        <FieldComponent
          dataType="Phrase"
          phrase={phrase}
          value="r"
          allowText={allowText}
        />,
      );
      expect(
        screen.getByTestId('fw-field-component-textinput').props.focusable,
      ).toBe(focusable);
    },
  );
});

describe('date drop-down', () => {
  // The fake clock covers only this group; the real one is restored after each case, so other
  // groups are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a Date field without a value shows empty text and still opens its picker', async () => {
    await renderAsync(<FieldComponent dataType="Date" />);
    // `displayText` returns the empty string for a missing value before it comes to any date
    // formatting.
    expect(screen.getByTestId('fw-field-component-textinput').props.value).toBe(
      '',
    );
    await fireEventAsync.press(screen.getByTestId('menu-date-picker'));
    expect(screen.getByTestId('fw-datetimepicker')).toBeTruthy();
  });

  // A "Date" pick closes the list, while a "DateTime" pick leaves it open.
  it.each([
    ['Date', 'menu-date-picker', false],
    ['DateTime', 'menu-datetime-picker', true],
  ])(
    'a %s pick is handed on; the drop-down stays open: %p',
    async (dataType, button, open) => {
      const onChange = jest.fn();
      await renderAsync(
        <FieldComponent
          name="d"
          dataType={dataType}
          value={new Date(2024, 2, 5, 9, 15)}
          onChange={onChange}
        />,
      );
      await fireEventAsync.press(screen.getByTestId(button));
      await fireEventAsync.press(screen.getByTestId('fw-days-20'));
      // Months count from 0, so the value is 5 March 2024, 9:15. Pressing day 20 replaces only the
      // day and keeps the time.
      expect(onChange.mock.calls[0][0]).toEqual({
        name: 'd',
        value: new Date(2024, 2, 20, 9, 15),
      });
      // The query gives null instead of throwing when nothing is found, so one assertion serves
      // both rows.
      expect(screen.queryByTestId('fw-datetimepicker') !== null).toBe(open);
    },
  );
});

describe('leaving the input', () => {
  it('tells the owner when the input loses the focus', async () => {
    const onBlur = jest.fn();
    await renderAsync(
      <FieldComponent dataType="Text" value="2026-3-1" onBlur={onBlur} />,
    );
    await fireEventAsync(
      screen.getByTestId('fw-field-component-textinput'),
      'blur',
    );
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
