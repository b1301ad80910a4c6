/*
 * Drives the rendered editor from both of its sides. `openEditor` renders it with a context that
 * catches the instance as it registers, so a test can call `setData` and `getData` as a host
 * would, while typing and presses go through the drawn fields and buttons. Results are checked in
 * the items read back, in the shown field values, or in both. The items hold their lists as JSON
 * text, so many expectations compare strings and depend on how `JSON.stringify` writes an entry.
 */
import React from 'react';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import {
  composeReducers,
  createFrameworkStore,
  Services,
} from '../../runtime/framework';
import { Guard } from '../../ui/controls/conventions/Guard';
import { ConfigurationEditorContext } from '../../ui/controls/contexts/ConfigurationEditorContext';
import { bindScreenServices } from '../testing/screenTestFixture';
import {
  nestedLists,
  unconvertible,
  unconvertibleText,
} from '../../runtime/core/testing/oddValues';
import { CleanupObjectStore } from './CleanupObjectStore';
import { CleanupObjectStoreRow } from './CleanupObjectStoreRow';

/**
 * The `GlobalVars` reducer returns the state it is given, so that slice starts as `{}` and no
 * dispatched action changes it.
 */
const store = createFrameworkStore(
  composeReducers({ Framework: { GlobalVars: (state = {}) => state } }),
);

beforeEach(() => {
  bindScreenServices(store, {
    [Services.ExceptionService]: {
      // These stubs resolve without recording anything, so an error reported through them would go
      // unnoticed; the test on failing lists checks what `setData` itself throws.
      showError: async () => undefined,
      showException: async () => undefined,
      handleError: async () => false,
    },
  });
});

/**
 * Turns short pairs into items: `{ FileIds: '1' }` becomes `{ ConfigKey: 'FileIds', ConfigValue:
 * '1' }`. Only the first entry of an object is read, so each key needs an object of its own, which
 * also lets a test repeat a key.
 */
const items = (pairs: Record<string, string>[]) =>
  pairs.map(pair => {
    const [ConfigKey, ConfigValue] = Object.entries(pair)[0]!;
    return { ConfigKey, ConfigValue };
  });

/** The editor as a configuration host sees it: built through its context. */
async function openEditor() {
  const editors: CleanupObjectStore[] = [];
  // The editor registers from its constructor, so the list is already filled when the render
  // resolves.
  const context = new ConfigurationEditorContext(editor =>
    editors.push(editor as CleanupObjectStore),
  );
  await renderAsync(<CleanupObjectStore $context={context} />);
  // A second registration would mean a second instance, and the tests could then be reading one
  // that is not on the screen.
  expect(editors).toHaveLength(1);
  return editors[0]!;
}

/**
 * Folds the items into an object by key for short lookups. A repeated key would keep its last
 * value here, but `getData` emits each key once.
 */
function valuesOf(editor: CleanupObjectStore) {
  return Object.fromEntries(
    editor.getData().map(item => [item.ConfigKey, item.ConfigValue]),
  );
}

/**
 * Counts rows by their remove buttons, since each row draws exactly one with its index in the test
 * id.
 */
const rows = () => screen.queryAllByTestId(/^cleanup-remove-/);

describe('the clean-up editor markers', () => {
  it('is kept by registries under its tag; its row is not', () => {
    expect(CleanupObjectStore.componentName).toBe(
      'fw-configuration-cleanupobjectstore',
    );
    expect(Guard.isUIComponent(CleanupObjectStore)).toBe(true);
    expect(CleanupObjectStoreRow.componentName).toBe(
      'fw-cleanup-objectstorerowcomponent',
    );
    // The row has a `componentName` but no `isUIComponent` marker, so the tag alone does not make
    // a class count as a UI component.
    expect(Guard.isUIComponent(CleanupObjectStoreRow)).toBe(false);
  });
});

describe('the data exchanged with the host', () => {
  it('right after construction is empty', async () => {
    const editor = await openEditor();
    // The comparison is by position, so it also fixes the order of the items. Empty lists read as
    // the text `[]`, whereas empty text fields read as an empty string.
    expect(editor.getData()).toEqual([
      { ConfigKey: 'ServerTaskName', ConfigValue: '' },
      { ConfigKey: 'FileIds', ConfigValue: '' },
      { ConfigKey: 'Instances', ConfigValue: '[]' },
      { ConfigKey: 'Credentials', ConfigValue: '[]' },
    ]);
    expect(editor.getValidations()).toEqual([]);
    await expect(editor.loadPhrases()).resolves.toBeUndefined();
  });

  it('reads back what was set and shows one row per credential', async () => {
    const editor = await openEditor();
    const instances = [
      { Id: 1, Name: 'Test' },
      { Id: 2, Name: 'Prod' },
    ];
    const credentials = [
      { Id: 5, Name: 'Store A' },
      { Id: 6, Name: 'Store B' },
      { Id: 7, Name: 'Store C' },
    ];
    // `setData` sets React state on a mounted editor outside any event, so it runs inside `act` to
    // have the redraw done before the checks. The second `ServerTaskName` must lose, because the
    // first item of a key counts.
    await act(async () =>
      editor.setData(
        items([
          { ServerTaskName: 'Nightly clean-up' },
          { ServerTaskName: 'ignored' },
          { FileIds: '12,13' },
          { Instances: JSON.stringify(instances) },
          { Credentials: JSON.stringify(credentials) },
        ]),
      ),
    );
    expect(valuesOf(editor)).toEqual({
      ServerTaskName: 'Nightly clean-up',
      FileIds: '12,13',
      Instances: JSON.stringify(instances),
      Credentials: JSON.stringify(credentials),
    });
    // Rows follow the credentials: three of them give three rows although there are only two
    // instances. Row 2 therefore gets `instances[2]`, which is undefined, and its instance field
    // shows an empty text.
    expect(rows()).toHaveLength(3);
    expect(screen.getByTestId('cleanup-instance-1-textinput').props.value).toBe(
      'Prod',
    );
    expect(screen.getByTestId('cleanup-instance-2-textinput').props.value).toBe(
      '',
    );
    expect(
      screen.getByTestId('cleanup-servertaskname-textinput').props.value,
    ).toBe('Nightly clean-up');
  });

  it('takes values of the wrong kind as their display texts', async () => {
    const editor = await openEditor();
    // `as never` gets the wrongly typed values past the compiler; at run time both go through
    // `displayText` on their way into the editor.
    await act(async () =>
      editor.setData([
        { ConfigKey: 'ServerTaskName', ConfigValue: nestedLists() },
        { ConfigKey: 'FileIds', ConfigValue: unconvertible },
      ] as never),
    );
    expect(
      screen.getByTestId('cleanup-servertaskname-textinput').props.value,
    ).toMatch(/^\[\[\[\[/);
    expect(valuesOf(editor).FileIds).toBe(unconvertibleText);
  });

  it('without list items gives no rows and empty lists', async () => {
    const editor = await openEditor();
    // `setData` replaces the whole set rather than merging into it, so keys absent from the items
    // fall back to an empty text or an empty list.
    await act(async () => editor.setData(items([{ FileIds: '1' }])));
    expect(rows()).toHaveLength(0);
    expect(valuesOf(editor).Instances).toBe('[]');
    expect(valuesOf(editor).Credentials).toBe('[]');
    expect(valuesOf(editor).ServerTaskName).toBe('');
  });

  it('no list at all changes nothing', async () => {
    const editor = await openEditor();
    await act(async () => editor.setData(items([{ FileIds: '1' }])));
    // Undefined returns before anything is converted. An empty array would be different: it is a
    // list, so it would clear all values.
    await act(async () => editor.setData(undefined));
    expect(valuesOf(editor).FileIds).toBe('1');
  });

  // The two texts fail at different steps: `not json` makes `JSON.parse` throw its SyntaxError,
  // while `{"Id":1}` parses well and is then refused for not being an array.
  it.each([
    ['text that is no JSON', 'not json', SyntaxError],
    ['JSON that is no list', '{"Id":1}', Error],
  ])('%p fails and keeps the previous values', async (_name, text, kind) => {
    const editor = await openEditor();
    await act(async () => editor.setData(items([{ FileIds: 'kept' }])));
    // The good `FileIds` item comes with the bad list on purpose: all items are converted before
    // any is stored, so `new` must not slip in. Nothing reaches `setState`, hence no `act` is
    // needed.
    expect(() =>
      editor.setData(items([{ FileIds: 'new' }, { Instances: text }])),
    ).toThrow(kind);
    expect(valuesOf(editor).FileIds).toBe('kept');
  });

  it('data set before the editor is drawn is shown once it is', async () => {
    const editors: CleanupObjectStore[] = [];
    const context = new ConfigurationEditorContext(editor => {
      const built = editor as CleanupObjectStore;
      // This runs while the constructor is still on the stack. The editor only stores the values
      // at that point, and `componentDidMount` later copies them into the state that is drawn.
      built.setData(items([{ ServerTaskName: 'early' }]));
      editors.push(built);
    });
    await renderAsync(<CleanupObjectStore $context={context} />);
    expect(
      screen.getByTestId('cleanup-servertaskname-textinput').props.value,
    ).toBe('early');
  });
});

describe('editing', () => {
  it('the two text fields set the task name and the file ids', async () => {
    const editor = await openEditor();
    await fireEventAsync.changeText(
      screen.getByTestId('cleanup-servertaskname-textinput'),
      'Weekly',
    );
    // The ids are kept exactly as typed; nothing splits or checks them.
    await fireEventAsync.changeText(
      screen.getByTestId('cleanup-fileids-textinput'),
      '4 5 6',
    );
    expect(valuesOf(editor).ServerTaskName).toBe('Weekly');
    expect(valuesOf(editor).FileIds).toBe('4 5 6');
  });

  it('"Add" appends an empty pair, and removing it restores the lists', async () => {
    const editor = await openEditor();
    await act(async () =>
      editor.setData(
        items([
          { Instances: '[{"Id":1,"Name":"Test"}]' },
          { Credentials: '[{"Id":5,"Name":"Store A"}]' },
        ]),
      ),
    );
    // Taken before the press so that the state after add and remove can be compared with it as a
    // whole.
    const before = editor.getData();
    await fireEventAsync.press(screen.getByTestId('button-add'));
    expect(rows()).toHaveLength(2);
    // The new entry is `{ Name: undefined }`, and `JSON.stringify` drops undefined members, which
    // leaves `{}` in the text.
    expect(valuesOf(editor).Credentials).toBe('[{"Id":5,"Name":"Store A"},{}]');
    await fireEventAsync.press(screen.getByTestId('cleanup-remove-1'));
    expect(editor.getData()).toEqual(before);
  });

  it('a row change sets its own position of the named list', async () => {
    const editor = await openEditor();
    await fireEventAsync.press(screen.getByTestId('button-add'));
    await fireEventAsync.press(screen.getByTestId('button-add'));
    // Credential 1 and instance 0 lie in different rows and different lists, so a change that hit
    // the wrong index or the wrong list would show up in the checks below.
    await fireEventAsync.changeText(
      screen.getByTestId('cleanup-credential-1-textinput'),
      'Store B',
    );
    await fireEventAsync.changeText(
      screen.getByTestId('cleanup-instance-0-textinput'),
      'Prod',
    );
    // Typed text arrives as an object with a `Name`, the form in which the link field reports its
    // value, and the untouched entries stay `{}`.
    expect(JSON.parse(valuesOf(editor).Credentials!)).toEqual([
      {},
      { Name: 'Store B' },
    ]);
    expect(JSON.parse(valuesOf(editor).Instances!)).toEqual([
      { Name: 'Prod' },
      {},
    ]);
  });

  it('removing the first of two rows keeps the second pair together', async () => {
    const editor = await openEditor();
    await act(async () =>
      editor.setData(
        items([
          { Instances: '[{"Name":"Test"},{"Name":"Prod"}]' },
          { Credentials: '[{"Name":"A"},{"Name":"B"}]' },
        ]),
      ),
    );
    // Position 0 has to leave both lists at once. If only one list shrank, `Prod` would end up
    // beside `A`, or `Test` beside `B`.
    await fireEventAsync.press(screen.getByTestId('cleanup-remove-0'));
    expect(valuesOf(editor).Instances).toBe('[{"Name":"Prod"}]');
    expect(valuesOf(editor).Credentials).toBe('[{"Name":"B"}]');
  });
});

describe('registration with the host', () => {
  it('an editor without a configuration-editor context registers nowhere and still works', async () => {
    // A plain object that merely has a `registerEditor` function does not pass the context guard,
    // so the function must stay uncalled.
    const registerEditor = jest.fn();
    const ref = React.createRef<CleanupObjectStore>();
    await renderAsync(
      <CleanupObjectStore ref={ref} $context={{ registerEditor }} />,
    );
    expect(registerEditor).not.toHaveBeenCalled();
    expect(ref.current!.getData()).toHaveLength(4);
  });
});
