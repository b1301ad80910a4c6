/*
 * Checks that a grid cell shows its text and hands presses and lookups to its host, and that the
 * linked-record lookup opens an editor only when a Link field holds a record. The cell tests
 * render the component and press what they find by text or test id; the lookup tests call
 * `lookUpLinkedItem` directly against a mocked edit-item service.
 */
import React from 'react';
import {
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { Services } from '../../runtime/framework';
import { FormFieldComponent } from './FormFieldComponent';
import { field, row, setUpForm } from '../testing/formTestFixture';
import { lookUpLinkedItem } from './linkLookup';

/**
 * The first lookup test expects this `Entity` and `Id` to arrive as the first two arguments of
 * `editItem`.
 */
const linked = {
  Id: 1,
  Values: [{ Item: { Entity: 'Client', Id: 7, Name: 'Acme' } }],
};

describe('a grid cell', () => {
  it('shows the display text and reports a press', async () => {
    setUpForm();
    const onPress = jest.fn();
    const shown = row(1, ['hello']);
    const title = field({ Name: 'Title' });
    await renderAsync(
      <FormFieldComponent row={shown} field={title} onPress={onPress} />,
    );
    await fireEventAsync.press(screen.getByText('hello'));
    expect(onPress).toHaveBeenCalledWith(shown, title);
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('fw-form-field-lookup')).toBeNull();
  });

  it('an HTML cell carries a lookup button for the host', async () => {
    setUpForm();
    const onLookup = jest.fn();
    const shown = row(1, ['<i>x</i>']);
    const body = field({ Name: 'Body', DataType: 'Html' });
    await renderAsync(
      <FormFieldComponent row={shown} field={body} onLookup={onLookup} />,
    );
    await fireEventAsync.press(screen.getByTestId('fw-form-field-lookup'));
    expect(onLookup).toHaveBeenCalledWith(shown, body);
  });
});

describe('the lookup of a linked record', () => {
  // the edit-item accessor keeps the first service it finds: share one
  const editItem = jest.fn();
  beforeEach(() => {
    // Drops the recorded calls but keeps the function, so the "does nothing" cases do not see the
    // call of an earlier test.
    editItem.mockClear();
    setUpForm({ [Services.EditItemService]: { editItem } });
  });

  it('opens a Link field record for editing in the folder', () => {
    lookUpLinkedItem(linked, field({ Name: 'Client', DataType: 'Link' }), {
      Id: 4,
    });
    expect(editItem).toHaveBeenCalledWith('Client', 7, 'Edit', [], [], [], {
      Id: 4,
    });
  });

  it.each([
    ['a Text field', field({ Name: 'Client', DataType: 'Text' }), linked],
    [
      'a Link field without a record',
      field({ Name: 'Client', DataType: 'Link' }),
      { Values: [{}] },
    ],
  ])('does nothing for %s', (_case, lookedUp, shown) => {
    lookUpLinkedItem(shown, lookedUp, undefined);
    expect(editItem).not.toHaveBeenCalled();
  });
});
