/*
 * Checks the application manager's two registries, editors and actions, and then the helper that
 * finds the function behind an area, controller and method. Tests that need a manager build a new
 * one, so what one test registers does not reach the next. The helper gets its areas as a plain
 * table, and turns to the manager registered in `Services` only for an area the table lacks.
 */
import { Services } from '../Services';
import { ApplicationManager } from './ApplicationManager';
import { EntityActionHelper } from './EntityActionHelper';

const cleanup = 'Quendal.Windows.DeviceTasks.CleanupObjectStore';

function manager() {
  return new ApplicationManager('MobileNative', { Type: 'android' });
}

describe('the editor registry', () => {
  it('starts with the eight built-in entries in order', () => {
    const m = manager();
    // The order is part of the contract, because `getEditor` lets a later match win over an
    // earlier one.
    expect(m.editors.map(e => e.component)).toEqual([
      'configurationeditor-printer',
      'configurationeditor-applicationconfiguration',
      'configurationeditor-settingconfiguration',
      'configurationeditor-uploadfiletask',
      'configurationeditor-processitemeventstask',
      'configurationeditor-downloadreporttask',
      'configurationeditor-downloadfiletask',
      'fw-configuration-cleanupobjectstore',
    ]);
    expect(m.applicationType).toBe('MobileNative');
  });

  // Each row gives the entity, field and value asked for and the component expected. The empty
  // value finds nothing because every built-in DeviceTask entry names a field and a non-empty
  // value, and both must be equal.
  it.each([
    ['an entity-wide entry', 'Printer', '', '', 'configurationeditor-printer'],
    [
      'a field entry',
      'DeviceTask',
      'Type',
      cleanup,
      'fw-configuration-cleanupobjectstore',
    ],
    ['a field entry with an empty value', 'DeviceTask', 'Type', '', undefined],
    ['another value', 'DeviceTask', 'Type', 'Other', undefined],
    ['an unknown entity', 'Folder', '', '', undefined],
  ])('getEditor finds %s', (_name, entity, field, value, component) => {
    expect(manager().getEditor(entity, field, value)?.component).toBe(
      component,
    );
  });

  it('lets the last registered match win', () => {
    const m = manager();
    m.registerEditor('Printer', '', '', 'custom-printer');
    // The built-in and the custom entry both have an empty field and value, so both match 'Any'
    // and 'thing'; the custom one wins by coming later.
    expect(m.getEditor('Printer', 'Any', 'thing')?.component).toBe(
      'custom-printer',
    );
  });

  it('lists the distinct fields of an entity in registration order', () => {
    const m = manager();
    expect(m.getEditorFields('DeviceTask')).toEqual(['Type']);
    m.registerEditor('DeviceTask', '', '', 'any-task');
    m.registerEditor('DeviceTask', 'Kind', 'A', 'kind-a');
    // The five built-in DeviceTask entries share `Type`, which is listed once. The empty field of
    // an entity-wide entry counts as a field of its own.
    expect(m.getEditorFields('DeviceTask')).toEqual(['Type', '', 'Kind']);
    expect(m.getEditorFields('Nothing')).toEqual([]);
  });
});

describe('the action registry', () => {
  const action = () => 'ran';

  // The spellings vary in case because the area is lower-cased before the check: 'Framework' is
  // refused as 'framework'.
  it.each(['Framework', 'core', 'QUENDAL', 'Ubra'])(
    'refuses the reserved area "%s"',
    area => {
      expect(() => manager().registerAction(area, 'c', 'm', action)).toThrow(
        `Invalid area name [${area}]`,
      );
    },
  );

  it('finds an action by its exact names only', () => {
    const m = manager();
    m.registerAction('sales', 'orders', 'approve', action);
    expect(m.getAction('sales', 'orders', 'approve')).toBe(action);
    expect(m.getAction('SALES', 'orders', 'approve')).toBeUndefined();
    // Ordinary objects inherit `toString` and `constructor`, so these two lookups show that
    // inherited names are not taken for registrations.
    expect(m.getAction('sales', 'orders', 'toString')).toBeUndefined();
    expect(m.getAction('constructor', 'x', 'y')).toBeUndefined();
  });

  it('replaces an earlier registration and keeps its neighbours', () => {
    const m = manager();
    const other = () => 'other';
    m.registerAction('sales', 'orders', 'approve', action);
    m.registerAction('sales', 'orders', 'reject', other);
    // Registering 'approve' again must reuse the method table of 'orders'; a fresh table would
    // lose 'reject'.
    m.registerAction('sales', 'orders', 'approve', other);
    expect(m.getAction('sales', 'orders', 'approve')).toBe(other);
    expect(m.getAction('sales', 'orders', 'reject')).toBe(other);
  });
});

describe('looking up area actions', () => {
  beforeEach(() => Services.reset());

  const approve = jest.fn();
  const controllerRecord = { approve };
  // One area is spelled in lower case and one with capitals, to reach both steps of the name
  // lookup.
  const areas = {
    sales: { orders: controllerRecord },
    Stock: { Items: { count: approve } },
  };

  // 'Sales' is found at once as 'sales'. 'Stock' is not there as 'stock', so the name as spelled
  // is tried next.
  it.each([
    ['lower-cased names', 'Sales', 'Orders', 'approve', controllerRecord],
    ['names as spelled', 'Stock', 'Items', 'count', areas.Stock.Items],
  ])('finds an area by %s', (_name, area, controller, method, expected) => {
    expect(
      EntityActionHelper.getAreaFunction(areas, area, controller, method),
    ).toEqual({
      controller: expected,
      method: approve,
    });
  });

  // Method names get no lower-casing, so 'Approve' misses `approve`. `toString` does exist on the
  // controller, but only as the one inherited from `Object.prototype`, which is refused.
  it.each([
    [
      'controller',
      'sales',
      'Invoices',
      'approve',
      'Could not get a reference to controller [Invoices]',
    ],
    [
      'method',
      'sales',
      'orders',
      'Approve',
      'Could not get a reference to method [orders.Approve]',
    ],
    [
      'inherited method',
      'sales',
      'orders',
      'toString',
      'Could not get a reference to method [orders.toString]',
    ],
  ])('names a missing %s', (_name, area, controller, method, message) => {
    expect(() =>
      EntityActionHelper.getAreaFunction(areas, area, controller, method),
    ).toThrow(message);
  });

  it('falls back to the registered application manager', () => {
    const m = manager();
    const action = jest.fn();
    m.registerAction('hr', 'staff', 'hire', action);
    Services.register(Services.ApplicationManager, m);
    // An action from the manager comes back as registered, not wrapped in a controller and method
    // pair.
    expect(
      EntityActionHelper.getAreaFunction(areas, 'hr', 'staff', 'hire'),
    ).toBe(action);
    expect(() =>
      EntityActionHelper.getAreaFunction(areas, 'hr', 'staff', 'fire'),
    ).toThrow('Could not get a reference to the action [hr.staff.fire]');
  });
});
