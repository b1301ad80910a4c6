/*
 * Starts the device composition once on an in-memory device module and checks what the start-up
 * leaves behind: the bound service keys, the preloaded Framework slices and the components held
 * under their names. The start-up runs in beforeAll, and the tests share its services and the
 * state read right after it, so they only look things up.
 */
import { CoreServcies } from '../../runtime/core';
import { Services, type FrameworkStore } from '../../runtime/framework';
import { deviceBoundKeys } from '../../runtime/framework/testing/boundKeys';
import { Instance } from './compositionRoot';
import { provideStandInDeviceModule } from './device/deviceModule';
import { StandInDeviceModule } from './device/StandInDeviceModule';
import { NativePlatform } from './NativePlatform';

type Framework = Record<string, unknown> & {
  Trees: { qdVirtualNodes: { nodes: Record<string, unknown>[] } };
};

describe('start-up of the device app', () => {
  let framework: Framework;

  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    provideStandInDeviceModule(StandInDeviceModule.inMemory());
    Instance().configure('MobileNative', new NativePlatform());
    const store = CoreServcies.getService<FrameworkStore>(Services.Store);
    framework = store.getState().Framework as Framework;
  });

  it('registers exactly the eighteen device keys, in binding order', () => {
    // Arrays are compared position by position, so a key bound in another order fails as surely as
    // a missing or extra one.
    expect([...CoreServcies.services.keys()]).toEqual(deviceBoundKeys);
    expect(() => CoreServcies.getService(Services.DialogService)).toThrow(
      'Service DialogService is not registered.',
    );
  });

  it('preloads the formats, the icons flag and the built-in screen tree', () => {
    expect(framework.ApplicationContext).toEqual({ iconsLoaded: true });
    expect(Object.keys(framework.GlobalVars as object)).toEqual([
      'DateFormat',
      'NumberFormat',
    ]);
    const [root] = framework.Trees.qdVirtualNodes.nodes;
    expect(root).toMatchObject({ Name: 'screen', Id: -1, Module: null });
    const children = root?.Children as Record<string, unknown>[];
    // The Id sits on the Module and not on the child itself; the modules count on from the root's
    // -1 with -2, -3 and -4.
    expect(children.map(c => [c.Name, c.Id, c.Module])).toEqual([
      ['Login', undefined, { Id: -2, Name: 'fw-logon' }],
      ['LoginSelect', undefined, { Id: -3, Name: 'fw-logon-config' }],
      ['ComponentSheet', undefined, { Id: -4, Name: 'fw-component-sheet' }],
    ]);
  });

  it('starts the other slices from their reducers', () => {
    expect(framework.UI).toEqual({ EntityContext: {} });
    expect(framework.Settings).toEqual({});
    expect(framework.Session).toEqual({});
    expect(framework.ApplicationNodes).toEqual([]);
  });

  it('keeps the components under their names, but not the busy indicator', () => {
    const registry = CoreServcies.getService<{
      getComponent(name: string): { componentName?: unknown } | undefined;
    }>(Services.ApplicationManager);
    for (const name of [
      'fw-logon',
      'fw-logon-config',
      'fw-tree',
      'fw-frequency',
      'DashboardModule',
      'fw-credentials',
      'fw-instance',
      'fw-configuration-cleanupobjectstore',
      'fw-auditconfiguration',
      'fw-usercredential-dialog',
      'fw-confirm-close',
      'fw-form-page',
      'fw-entity-page',
      'fw-logreview-page',
    ]) {
      // With the optional chaining, a missing component fails as undefined against its name
      // instead of as a TypeError.
      expect(registry.getComponent(name)?.componentName).toBe(name);
    }
    expect(registry.getComponent('fw-busy')).toBeUndefined();
  });
});
