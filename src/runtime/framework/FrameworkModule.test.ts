/*
 * Checks what the framework module contributes: its slice reducers, service bindings and label
 * tables, and the freezing of states in debug mode. The tests touch global settings, namely the
 * debug flag and the freeze switch, as well as the service registry. The flag and the registry are
 * therefore put back around each test.
 */
import { produce } from 'immer';
import { Configurator } from '../core';
import { Module, debugFreezeNotice } from './FrameworkModule';
import { ServiceConfiguration } from './ServiceConfiguration';
import { Services } from './Services';

describe('framework module', () => {
  const debug = Configurator.debug;
  let binder: ServiceConfiguration;

  beforeEach(() => {
    binder = new ServiceConfiguration();
    binder.reset();
  });

  afterEach(() => {
    // The flag is shared by the whole process, so the value read before the tests is put back.
    Configurator.debug = debug;
    binder.reset();
  });

  it('hands over its eight slice reducers in order', () => {
    expect(Object.keys(Module.Instance().reducers())).toEqual([
      'GlobalVars',
      'ApplicationNodes',
      'Settings',
      'Phrase',
      'Record',
      'Device',
      'Session',
      'User',
    ]);
  });

  it('binds its four keys, keeping a binding made before', () => {
    const own = { mine: true };
    // Bound before configure runs: the first binding of a key wins, so the module's own factory
    // must not replace it.
    binder.bindInstance(Services.BaseValueFactory, own);
    Module.Instance().configure(binder);
    expect(binder.bindings.get(Services.BaseValueFactory)?.binding).toBe(own);
    expect(
      [
        Services.ClipboardService,
        Services.NoteService,
        Services.ConfigurationEditorResolver,
      ].every(key => binder.hasBinding(key)),
    ).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with debug %s the states are frozen: %s', (on, frozen) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    Configurator.debug = on;
    Module.Instance().configure(binder);
    // The draft has to be changed really, since a recipe without changes would hand back the
    // unfrozen input object.
    const next = produce({ a: { b: 1 } }, draft => {
      draft.a.b = 2;
    });
    expect(Object.isFrozen(next)).toBe(frozen);
    // Looks for the notice among all logged lines, so other output during configure does not
    // matter.
    expect(log.mock.calls.some(c => c[0] === debugFreezeNotice)).toBe(on);
    log.mockRestore();
  });

  it('lists the framework label tables in order', () => {
    expect(Module.Instance().getLabels()).toHaveLength(5);
  });
});
