/*
 * Drives the screen through presses and typed text and checks what the user sees, what is stored
 * and where the screen navigates. `setUp` puts a real store with the real reducer behind the
 * component and replaces only the surroundings: the document store, the navigation and the UI
 * controls. It must run before rendering, because the component fetches its store while it is
 * constructed.
 */
import React from 'react';
import {
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import {
  Services,
  composeReducers,
  createFrameworkStore,
} from '../../../runtime/framework';
import { bindShellUI } from '../testing/fakeShellUI';
import { LogonConfigurationComponent } from './LogonConfigurationComponent';
import { LogonConfigurationReducer } from './LogonConfigurationReducer';

/**
 * Two records with 1 selected, so the next free id is 3 and row 2 is the one left to choose.
 */
const stored = {
  selected: 1,
  configurations: {
    '1': { id: 1, name: 'One', uri: 'u1', application: 'a', culture: 'c' },
    '2': { id: 2, name: 'Two', uri: 'u2', application: 'a', culture: 'c' },
  },
};

function setUp(document: unknown = stored) {
  const store = createFrameworkStore(
    composeReducers({
      Framework: { LogonConfiguration: LogonConfigurationReducer },
    }),
  );
  const docs = new Map<string, string>([
    ['LogonConfig', JSON.stringify(document)],
  ]);
  // Collects the routes in order, so a test can check both the target and that navigation happened
  // just once.
  const navigated: string[] = [];
  Services.reset();
  Services.register(Services.Store, store);
  bindShellUI(store, {
    [Services.Device]: {
      // Calls back at once, unlike a real device might, and gives no error; a path that was never
      // stored would throw in `JSON.parse`.
      loadDocument(path: string, cb: (d?: unknown) => void) {
        cb(JSON.parse(docs.get(path)!));
      },
      storeDocument(path: string, doc: unknown, cb: (r?: unknown) => void) {
        // Stored before the callback runs, so `saved()` already shows the change by the time the
        // screen navigates.
        docs.set(path, JSON.stringify(doc));
        cb(true);
      },
    },
    [Services.NavigationService]: {
      navigate: (r: string) => navigated.push(r),
    },
  });
  const saved = () => JSON.parse(docs.get('LogonConfig')!);
  return { navigated, saved };
}

describe('the configuration list', () => {
  it('ticks the selected row and chooses another, returning to the log-on screen', async () => {
    const { navigated, saved } = setUp();
    await renderAsync(<LogonConfigurationComponent />);
    // The tick is read from the button's accessible name, which is the icon name here.
    expect(screen.getByTestId('logon-config-choose-1')).toHaveAccessibleName(
      'check-box-outline',
    );
    expect(screen.getByTestId('logon-config-choose-2')).toHaveAccessibleName(
      'checkbox-blank-outline',
    );
    await fireEventAsync.press(screen.getByTestId('logon-config-choose-2'));
    expect(saved().selected).toBe(2);
    expect(navigated).toEqual(['screen/Login']);
  });

  it('lists the good configurations of a damaged document', async () => {
    // The selection names the damaged entry 1. The row of 2 must still appear, or the user could
    // not choose a working configuration.
    setUp({
      selected: 1,
      configurations: { '1': null, '2': stored.configurations['2'] },
    });
    await renderAsync(<LogonConfigurationComponent />);
    expect(screen.getByTestId('logon-config-choose-2')).toBeTruthy();
    expect(screen.queryByTestId('logon-config-row-1')).toBeNull();
  });

  it('lets a row break into lines, so "edit" and "delete" stay in a narrow screen', async () => {
    setUp();
    await renderAsync(<LogonConfigurationComponent />);
    expect(screen.getByTestId('logon-config-row-1')).toHaveStyle({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
  });

  it('deletes a row at once', async () => {
    const { saved } = setUp();
    await renderAsync(<LogonConfigurationComponent />);
    await fireEventAsync.press(screen.getByTestId('logon-config-delete-1'));
    // The row vanishes through the store subscription, with no confirmation step between the press
    // and the deletion.
    expect(screen.queryByTestId('logon-config-row-1')).toBeNull();
    expect(Object.keys(saved().configurations)).toEqual(['2']);
  });
});

describe('adding and editing', () => {
  it('adds a configuration with the next id, selects it and returns', async () => {
    const { navigated, saved } = setUp();
    await renderAsync(<LogonConfigurationComponent />);
    await fireEventAsync.press(screen.getByTestId('logon-config-add'));
    await fireEventAsync.changeText(
      screen.getByTestId('logon-config-name-textinput'),
      'Three',
    );
    await fireEventAsync.changeText(
      screen.getByTestId('logon-config-uri-textinput'),
      'https://three',
    );
    await fireEventAsync.press(screen.getByTestId('logon-config-save'));
    expect(saved().selected).toBe(3);
    // Id 3 is 1 + the larger of 1 and 2. The two fields left untouched keep the empty texts that
    // `addNew` starts with.
    expect(saved().configurations['3']).toEqual({
      id: 3,
      name: 'Three',
      uri: 'https://three',
      application: '',
      culture: '',
    });
    expect(navigated).toEqual(['screen/Login']);
  });

  it('cancelling an edit keeps the stored record', async () => {
    const { saved } = setUp();
    await renderAsync(<LogonConfigurationComponent />);
    await fireEventAsync.press(screen.getByTestId('logon-config-edit-2'));
    await fireEventAsync.changeText(
      screen.getByTestId('logon-config-name-textinput'),
      'Changed',
    );
    await fireEventAsync.press(screen.getByTestId('logon-config-edit-cancel'));
    // Typing changed only the component's working copy, so the list, drawn from the slice, still
    // shows the old name.
    expect(screen.getByText('Two')).toBeOnTheScreen();
    expect(saved().configurations['2'].name).toBe('Two');
  });
});
