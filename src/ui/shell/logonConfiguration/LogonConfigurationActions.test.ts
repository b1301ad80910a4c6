/*
 * Checks the configuration reducer, the choice of the next id, and loading and saving through a
 * framework store with an in-memory device. The reducer tests call the reducer directly; the
 * others start with `fixture`, which registers the device that the serviced actions ask for.
 * Comparing the slice with the stored text shows whether a change reached the store, the document
 * or both.
 */
import {
  Services,
  composeReducers,
  createFrameworkStore,
  type IFileError,
} from '../../../runtime/framework';
import { LogonConfigurationActions } from './LogonConfigurationActions';
import { LogonConfigurationReducer } from './LogonConfigurationReducer';
import type { LogonConfigurationModel } from './LogonConfigurationModel';

/**
 * A complete record that differs by id and name, so that `config(4)` is called "Config 4" and a
 * mix-up of records shows in the comparison.
 */
const config = (
  id: number,
  name = `Config ${id}`,
): LogonConfigurationModel => ({
  id,
  name,
  uri: 'https://records.example',
  application: 'project',
  culture: 'en-gb',
});

/** An in-memory document store whose next read or write can be made to fail. */
function documents() {
  // Documents are held as JSON text, as a later change to an object in the store cannot reach
  // them, and a test can put in a damaged document such as "null".
  const docs = new Map<string, string>();
  const fake = {
    docs,
    loadError: undefined as IFileError | undefined,
    storeError: undefined as IFileError | undefined,
    loadDocument(path: string, cb: (d?: unknown, e?: IFileError) => void) {
      const text = docs.get(path);
      // Checked first, so a set `loadError` wins even when the document exists. It stays in force
      // until a test clears it.
      if (fake.loadError) {
        cb(undefined, fake.loadError);
      } else if (text === undefined) {
        // `loadConfigurations` goes by this name alone to tell "no document yet" from a real
        // failure, so the fake has to use it exactly.
        cb(undefined, { code: 1, name: 'NOT_FOUND_ERR', message: 'missing' });
      } else {
        cb(JSON.parse(text));
      }
    },
    storeDocument(
      path: string,
      doc: unknown,
      cb?: (r?: unknown, e?: IFileError) => void,
    ) {
      // Returns before the document is written, so a failed write leaves `docs` as it was.
      if (fake.storeError) {
        cb?.(undefined, fake.storeError);
        return;
      }
      docs.set(path, JSON.stringify(doc));
      cb?.(true);
    },
  };
  return fake;
}

function fixture() {
  // The nesting puts the slice at `Framework.LogonConfiguration`, the place the actions read it
  // from.
  const store = createFrameworkStore(
    composeReducers({
      Framework: { LogonConfiguration: LogonConfigurationReducer },
    }),
  );
  const device = documents();
  // `Services` is shared between the tests, so it is reset before this fixture's own device is
  // registered.
  Services.reset();
  Services.register(Services.Device, device);
  // A function, so that each call reads the current state; a value taken once would still be the
  // slice from before a dispatch.
  const slice = () => (store.getState().Framework as any).LogonConfiguration;
  return { store, device, slice };
}

describe('the logon configuration reducer', () => {
  it('starts with nothing selected and no configurations', () => {
    expect(LogonConfigurationReducer(undefined, { type: 'x' })).toEqual({
      configurations: {},
    });
  });

  it('adds a record under its id, creating the map, and selects it', () => {
    const next = LogonConfigurationReducer(
      {},
      LogonConfigurationActions.addConfiguration(config(4)),
    );
    expect(next).toEqual({ selected: 4, configurations: { '4': config(4) } });
  });

  it('replaces an existing record with the same id', () => {
    const state = { configurations: { '1': config(1) } };
    const next = LogonConfigurationReducer(
      state,
      LogonConfigurationActions.addConfiguration(config(1, 'Renamed')),
    );
    expect(next.configurations?.['1']?.name).toBe('Renamed');
    // The earlier state must be untouched: the reducer has to copy the map, not write into it.
    expect(state.configurations['1'].name).toBe('Config 1');
  });

  it('removes a record but leaves the selection naming it', () => {
    const state = { selected: 2, configurations: { '2': config(2) } };
    // The selection still says 2 while the map is empty. `chosenConfiguration` then finds no
    // record and gives undefined, so a deleted choice is not swapped for another one.
    expect(
      LogonConfigurationReducer(
        state,
        LogonConfigurationActions.removeConfiguration(2),
      ),
    ).toEqual({ selected: 2, configurations: {} });
  });

  it('replaces the slice whole on set and selects on select', () => {
    const whole = { selected: 9 };
    // `toBe` asks for the same object, so the old `configurations` are not merged in.
    expect(
      LogonConfigurationReducer(
        { configurations: {} },
        LogonConfigurationActions.setConfigurations(whole),
      ),
    ).toBe(whole);
    expect(
      LogonConfigurationReducer(
        {},
        LogonConfigurationActions.setSelectedConfiguration(3),
      ),
    ).toEqual({ selected: 3 });
  });

  it('gives back the same state for other actions', () => {
    const state = { configurations: {} };
    // Identity matters here, because the configuration screen compares slices with `!==` to decide
    // whether to update its state.
    expect(LogonConfigurationReducer(state, { type: 'other' })).toBe(state);
  });
});

describe('getHighestIndex', () => {
  // Gaps are not filled: 1, 2, 3 and 5 give 1 + 5 = 6, not 4. With no ids the largest counts as 0,
  // which gives 1.
  it.each([
    [[], 1],
    [[1, 2, 5], 6],
    [[1, 2, 3, 5], 6],
  ])('after ids %p the next id is %p', async (ids, next) => {
    const { store } = fixture();
    for (const id of ids) {
      store.dispatch(LogonConfigurationActions.addConfiguration(config(id)));
    }
    await expect(
      store.dispatch(LogonConfigurationActions.getHighestIndex()),
    ).resolves.toBe(next);
  });

  // Only the ids still present count: 1 and 2 are left, so 1 + 2 = 3. The id of a deleted highest
  // record can thus be given out again.
  it('after deleting 5 of 1, 2 and 5 the next id is 3', async () => {
    const { store } = fixture();
    [1, 2, 5].forEach(id =>
      store.dispatch(LogonConfigurationActions.addConfiguration(config(id))),
    );
    await store.dispatch(LogonConfigurationActions.removeAndSave(5));
    await expect(
      store.dispatch(LogonConfigurationActions.getHighestIndex()),
    ).resolves.toBe(3);
  });
});

describe('the LogonConfig document', () => {
  it('is empty until the first change and then mirrors the slice', async () => {
    const { store, device, slice } = fixture();
    await store.dispatch(LogonConfigurationActions.loadConfigurations());
    expect(slice()).toEqual({ configurations: {} });
    // Loading an absent document sets an empty slice but writes nothing; the first save creates
    // the document.
    expect(device.docs.size).toBe(0);
    await store.dispatch(
      LogonConfigurationActions.addAndSaveConfiguration(config(1)),
    );
    // `selected` is 1 without a separate step, because adding a record also selects it.
    expect(JSON.parse(device.docs.get('LogonConfig')!)).toEqual({
      selected: 1,
      configurations: { '1': config(1) },
    });
  });

  it('loads what was stored', async () => {
    const { store, device, slice } = fixture();
    device.docs.set(
      'LogonConfig',
      JSON.stringify({ selected: 2, configurations: { '2': config(2) } }),
    );
    await store.dispatch(LogonConfigurationActions.loadConfigurations());
    expect(slice().selected).toBe(2);
  });

  it('leaves out entries that are no configurations, says how many, and saves a valid document', async () => {
    const { store, device, slice } = fixture();
    device.docs.set(
      'LogonConfig',
      JSON.stringify({
        selected: 1,
        configurations: { '1': null, '2': config(2), '3': { name: {} } },
      }),
    );
    // Two entries are left out: the null under "1", and "3", whose name is a record and whose
    // other fields are missing.
    await expect(
      store.dispatch(LogonConfigurationActions.loadConfigurations()),
    ).resolves.toBe(2);
    // The selection stays 1 although its entry was dropped; it is a number, and it is not matched
    // against the map.
    expect(slice()).toEqual({
      selected: 1,
      configurations: { '2': config(2) },
    });
    await store.dispatch(
      LogonConfigurationActions.addAndSaveConfiguration(config(4)),
    );
    // The save writes the whole slice, so the entries dropped on loading disappear from the
    // document as well.
    expect(JSON.parse(device.docs.get('LogonConfig')!)).toEqual({
      selected: 4,
      configurations: { '2': config(2), '4': config(4) },
    });
  });

  it('saves over configurations that were a text', async () => {
    const { store, device } = fixture();
    // Loading replaces the text "x" with an empty map, which is what lets the following add store
    // its record under "1".
    device.docs.set('LogonConfig', JSON.stringify({ configurations: 'x' }));
    await store.dispatch(LogonConfigurationActions.loadConfigurations());
    await store.dispatch(
      LogonConfigurationActions.addAndSaveConfiguration(config(1)),
    );
    expect(JSON.parse(device.docs.get('LogonConfig')!)).toEqual({
      selected: 1,
      configurations: { '1': config(1) },
    });
  });

  // The texts parse to null, a list and a string. Each stands in its own array because `it.each`
  // spreads a row into the test's arguments.
  it.each([['null'], ['[]'], ['"x"']])(
    'fails a document %s that is no record and keeps the slice',
    async text => {
      const { store, device, slice } = fixture();
      const before = slice();
      device.docs.set('LogonConfig', text);
      await expect(
        store.dispatch(LogonConfigurationActions.loadConfigurations()),
      ).rejects.toThrow('LogonConfig is not a configuration record');
      // The same object as before: the load rejects before it dispatches anything.
      expect(slice()).toBe(before);
    },
  );

  it('fails a read for another reason than absence and keeps the slice', async () => {
    const { store, device, slice } = fixture();
    const before = slice();
    // Any name other than "NOT_FOUND_ERR" makes the load reject with the error object itself,
    // which is why `toBe` can be used below.
    device.loadError = {
      code: 0,
      name: 'NOT_READABLE_ERR',
      message: 'Malformed JSON',
    };
    await expect(
      store.dispatch(LogonConfigurationActions.loadConfigurations()),
    ).rejects.toBe(device.loadError);
    expect(slice()).toBe(before);
  });

  it('keeps a change in the store when the write fails', async () => {
    const { store, device, slice } = fixture();
    device.storeError = {
      code: 13,
      name: 'Unknown error',
      message: 'disk full',
    };
    await expect(
      store.dispatch(LogonConfigurationActions.setSelectedAndSave(7)),
    ).rejects.toBe(device.storeError);
    // The change is dispatched before the write starts, so the store holds 7 while no document
    // exists.
    expect(slice().selected).toBe(7);
    expect(device.docs.size).toBe(0);
  });
});
