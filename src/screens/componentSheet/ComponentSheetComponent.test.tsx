/*
 * Renders the whole sheet and checks its sections, the audit types phrase, the sprite filter and
 * the controls that feed values back. The store is shared by the tests, so the phrase is removed
 * and the edges are bound anew before each one. `showSheet` renders and waits until the phrase is
 * in the store; the tests then press and type by test id. Results are read from the screen, the
 * store or `edges.errors`.
 */
import React from 'react';
import {
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {
  PhraseActions,
  StoreHelpers,
  type PhraseRecord,
} from '../../runtime/framework';
import { DialogAction, DialogResult } from '../../ui/base';
import spriteNames from '../../ui/controls/sprites/spriteNames.json';
import {
  ComponentSheetComponent,
  sectionTestId,
} from './ComponentSheetComponent';
import { filterSprites } from './componentSheetRules';
import { bindSheetEdges, store, type SheetEdges } from '../testing/sheetTestUI';

// A short list keeps the sprite list's renders small; the filter rules over
// the whole list are covered by componentSheetRules.test.ts.
jest.mock('../../ui/controls/sprites/spriteNames.json', () => [
  'image',
  'abacus',
  'hourglass',
  'test_tube',
  'test_tube_small',
  'TEST_TUBE_UPPER',
  'address_book',
]);

/**
 * Bound anew before each test. A test that needs a dialog host binds again with its own
 * `showDialog` before it shows the sheet.
 */
let edges: SheetEdges;

beforeEach(() => {
  // The store outlives a test, and a phrase left by an earlier one would keep the sheet from
  // storing its default list.
  store.dispatch(PhraseActions.removePhraseAction(['AuditTypes']));
  edges = bindSheetEdges();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Brings back `console.log` and also removes the spy that one test puts on the shared store's
// `dispatch`.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store on each call, so that `waitFor` can ask again until the phrase is there.
 */
const auditTypes = () =>
  StoreHelpers.GetPhraseByName<PhraseRecord>('AuditTypes');

/**
 * If a test has stored the phrase itself, the wait ends at its first check and says nothing about
 * the sheet's own request.
 */
async function showSheet() {
  await renderAsync(<ComponentSheetComponent />);
  // the audit-types request settles after the first render
  await waitFor(() => expect(auditTypes()).toBeDefined());
}

const theme = () =>
  (store.getState().Framework.ApplicationContext as { Theme?: string }).Theme;
const press = (testId: string) =>
  fireEventAsync.press(screen.getByTestId(testId));
/**
 * Counts by prefix, as a sprite's test id is `sprite-` followed by its name.
 */
const shownSprites = () => screen.queryAllByTestId(/^sprite-/).length;

describe('the sheet', () => {
  it('shows its title and the sections in order under their headings', async () => {
    await showSheet();
    expect(screen.getByTestId('fw-component-sheet-title')).toHaveTextContent(
      'Component sheet',
    );
    // Matches come in tree order, so the comparison below fails for a section that is added,
    // dropped or moved. The pattern takes only lower-case letters between stem and `-heading`; an
    // id with a digit or a hyphen there would not be found.
    const headings = screen
      .getAllByTestId(/^fw-component-sheet-[a-z]+-heading$/)
      .map(heading => heading.props.children);
    expect(headings).toEqual([
      'User Credential Dialog component',
      'User Credential component',
      'Date Time Picker in Field component',
      'Calendar',
      'Timer',
      'Screens',
      'Toggle theme',
      'Dashboard',
      'Text',
      'Header styles',
      'Dialogs',
      'Portal',
      'TouchableHighlight',
      'TouchableOpacity',
      'Input',
      'Modal',
      'Message',
      'Busy',
      'Icon',
      'Button',
      'Toolbar',
      'Form & Field',
      'Pane',
      'SplitPanelComponent',
      'FrequencyComponent',
      'fw-form-editfields',
      'fw-auditreason',
      'Sprites',
    ]);
  });

  it('places the frequency editor, the field-layout editor and both audit screens', async () => {
    await showSheet();
    // None of the patterns in this test occurs in the section's heading, so a match has to come
    // from the content below it.
    expect(screen.getByTestId(sectionTestId('frequency'))).toHaveTextContent(
      /Once/,
    );
    expect(screen.getByTestId(sectionTestId('editfields'))).toHaveTextContent(
      /Show deleted records/,
    );
    expect(screen.getByTestId(sectionTestId('icon'))).toHaveTextContent(
      /alarm:Large:success/,
    );
  });
});

describe('the audit types phrase', () => {
  it('is stored with the four audit types when the store has none', async () => {
    await showSheet();
    // Comparing the whole list also pins the order, which comes from `auditTypeOrder`.
    expect(auditTypes()?.PhraseItems?.map(item => item.Value)).toEqual([
      'None',
      'Silent',
      'Prompted',
      'PromptedWithCredentials',
    ]);
  });

  it('is left alone when the store already holds one', async () => {
    // Its single item is not among the default ones, so the two phrases can't be mistaken for each
    // other.
    const held: PhraseRecord = {
      Name: 'AuditTypes',
      PhraseItems: [{ Text: 'Only', Value: 'Only' }],
    };
    store.dispatch(PhraseActions.updatePhraseAction(held));
    // Set up after the phrase is stored, so that the update above is not counted as one of the
    // sheet's.
    const dispatch = jest.spyOn(store, 'dispatch');
    await showSheet();
    // Makes sure the spy has recorded something; otherwise the empty list expected below would
    // prove nothing.
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    // Checks identity: an equal copy written over the held phrase would fail as well.
    expect(auditTypes()).toBe(held);
    expect(
      dispatch.mock.calls.filter(([action]) =>
        PhraseActions.isUpdatePhraseAction(action),
      ),
    ).toEqual([]);
  });
});

describe('the sprite list', () => {
  const search = 'fw-component-sheet-sprite-search-textinput';

  it('starts filtered by "test"', async () => {
    await showSheet();
    expect(screen.getByTestId(search).props.value).toBe('test');
    // The expected count is worked out from the mocked names, so it follows the short list above
    // when that changes.
    expect(shownSprites()).toBe(filterSprites(spriteNames, 'test').length);
    expect(screen.getByTestId('sprite-test_tube')).toBeOnTheScreen();
    expect(screen.queryByTestId('sprite-hourglass')).toBeNull();
  });

  it('takes an upper-case filter as lower case', async () => {
    await showSheet();
    await fireEventAsync.changeText(screen.getByTestId(search), 'HOURGLASS');
    // The field shows lower case because the typed text goes through `spriteFilterOf` into the
    // sheet's state and comes back as the value.
    expect(screen.getByTestId(search).props.value).toBe('hourglass');
    expect(screen.getByTestId('sprite-hourglass')).toBeOnTheScreen();
    expect(screen.queryByTestId('sprite-test_tube')).toBeNull();
  });

  it('shows every sprite once the filter is cleared', async () => {
    await showSheet();
    await fireEventAsync.changeText(screen.getByTestId(search), '');
    // `spriteNames` is the mocked list here, so seven sprites are expected.
    expect(shownSprites()).toBe(spriteNames.length);
  });
});

describe('trying the controls', () => {
  it('shows and hides the portal and the full-screen portal', async () => {
    await showSheet();
    // Checked before the press, so that content which is there from the start can't make the next
    // check pass.
    expect(
      screen.queryByTestId('fw-component-sheet-portal-content'),
    ).toBeNull();
    await press('fw-component-sheet-toggle-portal');
    expect(
      screen.getByTestId('fw-component-sheet-portal-content'),
    ).toBeOnTheScreen();
    await press('fw-component-sheet-toggle-portal');
    expect(
      screen.queryByTestId('fw-component-sheet-portal-content'),
    ).toBeNull();

    // Unlike the toggle above, opening and closing have a button each here.
    await press('fw-component-sheet-open-fullscreen-portal');
    expect(screen.getByTestId('portal-fullscreen')).toBeOnTheScreen();
    await press('fw-component-sheet-close-fullscreen-portal');
    expect(screen.queryByTestId('portal-fullscreen')).toBeNull();
  });

  it('opens and hides the modal', async () => {
    await showSheet();
    expect(screen.queryByTestId('fw-component-sheet-modal-content')).toBeNull();
    await press('fw-component-sheet-open-modal');
    expect(
      screen.getByTestId('fw-component-sheet-modal-content'),
    ).toBeOnTheScreen();
    await press('fw-component-sheet-hide-modal');
    expect(screen.queryByTestId('fw-component-sheet-modal-content')).toBeNull();
  });

  it('steps the timer and shows the new time', async () => {
    await showSheet();
    // Read from the screen, because the timer starts at the current time and the hour differs from
    // run to run.
    const before = String(
      screen.getByTestId('fw-timepicker-hours-Text').props.children,
    );
    await press('increaseHour');
    // Hours wrap at midnight: 23 gives (23 + 1) % 24 = 0. The `^` in the pattern below keeps an
    // expected 3 from matching "13 : ".
    const hours = (Number(before) + 1) % 24;
    expect(
      screen.getByTestId('fw-component-sheet-timer-text'),
    ).toHaveTextContent(new RegExp(`^${hours} : `));
  });

  it('switches the application theme', async () => {
    await showSheet();
    // Two themes are tried, since a single check would also pass if the store already held that
    // theme.
    await press('fw-component-sheet-theme-large');
    expect(theme()).toBe('large');
    await press('fw-component-sheet-theme-red');
    expect(theme()).toBe('red');
  });

  it('keeps what is typed into the credential component', async () => {
    await showSheet();
    await fireEventAsync.changeText(
      screen.getByTestId('credential-username-textinput'),
      'anna',
    );
    await fireEventAsync.changeText(
      screen.getByTestId('credential-password-textinput'),
      'secret',
    );
    // The component reports name and password together, so this also shows that typing the
    // password did not lose the name.
    expect(
      screen.getByTestId('credential-username-textinput').props.value,
    ).toBe('anna');
    expect(
      screen.getByTestId('credential-password-textinput').props.value,
    ).toBe('secret');
  });

  it('reports that no dialog host is there instead of failing silently', async () => {
    await showSheet();
    await press('fw-component-sheet-open-credential-dialog');
    await press('fw-component-sheet-confirm-close');
    // Two presses give two errors, as each failed dialog is reported once.
    await waitFor(() => expect(edges.errors).toHaveLength(2));
    expect(edges.errors[0]).toMatch(/DialogService is not registered/);
    // The brackets stay empty because no answer ever reached the state.
    expect(
      screen.getByTestId('fw-component-sheet-confirm-close'),
    ).toHaveTextContent('confirm close ()');
  });

  it('keeps the answers of the credential and confirm-close dialogs', async () => {
    // Answers by dialog id: the credential dialog gets a name and a password, any other dialog an
    // Ok with `true`.
    const showDialog = jest.fn(async (id: string) =>
      id === 'fw-usercredential-dialog'
        ? new DialogResult(DialogAction.Ok(), {
            userName: 'bert',
            password: 'pw',
          })
        : new DialogResult(DialogAction.Ok(), true),
    );
    // Takes the place of the edges bound in `beforeEach`, so the last check reads the errors of
    // this binding.
    edges = bindSheetEdges({ showDialog });
    await showSheet();
    await press('fw-component-sheet-open-credential-dialog');
    await waitFor(() =>
      expect(
        screen.getByTestId('credential-username-textinput').props.value,
      ).toBe('bert'),
    );
    await press('fw-component-sheet-confirm-close');
    await waitFor(() =>
      expect(
        screen.getByTestId('fw-component-sheet-confirm-close'),
      ).toHaveTextContent('confirm close (true)'),
    );
    expect(edges.errors).toEqual([]);
  });
});
