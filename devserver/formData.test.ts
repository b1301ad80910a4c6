/** @jest-environment node */
import { deleteOrders, formPage } from './formData';
import { ordersParent } from './seed';
import { createWorkspace, type WorkOrder } from './workspace';

/**
 * Only the parts of the form model that these tests read.
 */
type Page = {
  Data: { Id: number; Values: { NumberValue?: number }[] }[];
  Sections: { Fields: { Name: string; width: number; sorting?: string }[] }[];
  horizontalPager: { page: number; pageSize: number; itemCount: number };
  UserSettings: Record<string, unknown>;
};

/**
 * A valid request for the first page by NoteId; a test passes just the pager settings it wants to
 * differ.
 */
const request = (pager: Record<string, unknown> = {}) => ({
  Entity: 'Order',
  parentRecord: ordersParent,
  HorizontalPager: {
    pageSize: 50,
    page: 1,
    sortField: 'NoteId',
    sortDirection: 'asc',
    ...pager,
  },
});

let orders: WorkOrder[];
// A new workspace for each test, because several of them mark orders as deleted in place.
beforeEach(() => {
  orders = createWorkspace('secret').orders;
});

const page = (body: unknown, saved?: unknown) =>
  formPage(orders, body, saved).body.Model as Page;

describe('a page of the orders form', () => {
  it('holds the rows of the page asked for and counts every order', () => {
    const second = page(request({ page: 2 }));
    // The seeded ids run on from 1001, so page 2 at 50 a page skips 1001 to 1050 and starts at
    // 1051.
    expect(second.Data.map(row => row.Id)).toEqual(
      Array.from({ length: 50 }, (_, at) => 1051 + at),
    );
    expect(second.horizontalPager).toEqual({
      page: 2,
      pageSize: 50,
      itemCount: 120,
    });
    // Page 4 would start after 150 orders, past the 120 there are, and comes back empty rather
    // than refused.
    expect(page(request({ page: 4 })).Data).toEqual([]);
  });

  it('sorts by the field asked for and marks it with the direction', () => {
    const sorted = page(
      request({ sortField: 'Amount', sortDirection: 'desc' }),
    );
    // Values are placed by the field's Index, which is 3 for Amount, whatever order the fields are
    // displayed in.
    const amounts = sorted.Data.map(row => row.Values[3]?.NumberValue ?? 0);
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    const fields = sorted.Sections[0]?.Fields ?? [];
    expect(fields.find(field => field.Name === 'Amount')?.sorting).toBe('desc');
    // The mark belongs to the sorted field alone; a second one would show two sort columns.
    expect(fields.filter(field => field.sorting !== undefined)).toHaveLength(1);
  });

  it('arranges the fields as the saved layout says', () => {
    // Field 2 is Customer and field 1 is OrderNumber, so these display indexes put Customer ahead.
    // Fields the layout does not name keep their seeded place, which is why only the first two are
    // compared.
    const saved = {
      Entity: 'Order',
      ShowDeleted: false,
      fields: [
        { id: 2, width: 90, displayIndex: 1, visible: true },
        { id: 1, width: 220, displayIndex: 2, visible: true },
      ],
    };
    const fields = page(request(), saved).Sections[0]?.Fields ?? [];
    expect(fields.slice(0, 2).map(field => [field.Name, field.width])).toEqual([
      ['Customer', 90],
      ['OrderNumber', 220],
    ]);
  });

  it('leaves deleted orders out unless the settings show them', () => {
    // One of the 120 orders is marked, so the count drops to 119 until ShowDeleted brings it back.
    orders[0]!.Deleted = true;
    expect(page(request()).horizontalPager.itemCount).toBe(119);
    expect(
      page(request(), { Entity: 'Order', ShowDeleted: true }).horizontalPager
        .itemCount,
    ).toBe(120);
  });

  it('refuses a form of another entity or record', () => {
    expect(
      formPage(orders, { ...request(), Entity: 'Invoice' }, undefined).status,
    ).toBe(404);
    // The entity is right here and only the parent record differs, so this covers the second half
    // of the form check.
    expect(
      formPage(orders, { ...request(), parentRecord: { Id: 2 } }, undefined)
        .status,
    ).toBe(404);
  });
});

describe('deleting orders', () => {
  // Builds the record references of a delete request from bare ids.
  const records = (...ids: number[]) =>
    ids.map(Id => ({ Entity: 'Order', Id }));
  const audit = { AuditReason: 'Duplicate record', AuditType: 'Prompted' };

  it('deletes the chosen orders when a reason is given', () => {
    const result = deleteOrders(orders, {
      Entity: 'Order',
      Audit: audit,
      Records: records(1001, 1002),
    });
    // The Model of a successful delete is the number of orders it marked.
    expect(result.body).toEqual({ IsSuccess: true, Model: 2 });
    expect(
      orders.filter(order => order.Deleted).map(order => order.Id),
    ).toEqual([1001, 1002]);
  });

  it.each([
    ['no audit', undefined],
    ['a blank reason', { AuditReason: '  ' }],
  ])('refuses a delete with %s', (_case, Audit) => {
    // The order itself could be deleted, so the refusal can come only from the audit. The blank
    // case holds two spaces, which count as no reason.
    const result = deleteOrders(orders, {
      Entity: 'Order',
      Audit,
      Records: records(1001),
    });
    expect(result.body.IsSuccess).toBe(false);
    expect(orders.some(order => order.Deleted)).toBe(false);
  });

  it('refuses the whole delete when an invoiced order is among them', () => {
    // Order 1001 could be deleted and 1005 is invoiced. The check on the orders afterwards shows
    // that 1001 was not marked before 1005 was refused.
    const result = deleteOrders(orders, {
      Entity: 'Order',
      Audit: audit,
      Records: records(1001, 1005),
    });
    expect(result.body).toEqual({
      IsSuccess: false,
      ScriptException: {
        Message: 'Order SO-10005 is invoiced and cannot be deleted.',
      },
    });
    expect(orders.some(order => order.Deleted)).toBe(false);
  });
});
