// The record grid's form: one sorted page of a session's orders with the
// fields as the user's saved layout arranges them, and the delete of
// selected orders.
import { fail, ok, type OperationResult } from './envelope';
import { ordersParent } from './seed';
import { lockedOrderStatus, orderFields, type SeedField } from './seedRecords';
import type { WorkOrder } from './workspace';

export const ordersEntity = 'Order';
const ordersAuditType = 'Prompted';
/**
 * Both the default page size and its ceiling: a request for 500 rows gets 50.
 */
const largestPage = 50;

/**
 * The saved layout is unchecked data, so its members stay unknown until arrangedFields has tested
 * each one.
 */
type SavedField = {
  id?: unknown;
  width?: unknown;
  displayIndex?: unknown;
  visible?: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts positive whole numbers only; 0, -1, 2.5 and "3" all give the fallback.
 */
const whole = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0
    ? value
    : fallback;

/** The settings a session saved for the orders form, or the defaults. */
const ordersSettings = (saved: unknown): Record<string, unknown> =>
  isRecord(saved) ? saved : { Entity: ordersEntity, ShowDeleted: false };

/** The fields with a saved layout applied, in their saved order. */
const arrangedFields = (saved: unknown): SeedField[] => {
  const layout =
    isRecord(saved) && Array.isArray(saved.fields)
      ? (saved.fields as SavedField[]).filter(isRecord)
      : [];
  // The walk goes over the known fields and not over the layout, so a saved entry with an unknown
  // id is ignored and a field missing from the layout is still sent.
  return orderFields
    .map(field => {
      const own = layout.find(entry => entry.id === field.Id);
      // Each property falls back by itself, so one bad width does not lose the saved position. The
      // field is copied in both cases, which keeps one session's layout out of the shared
      // orderFields.
      return own
        ? {
            ...field,
            width: typeof own.width === 'number' ? own.width : field.width,
            displayIndex:
              typeof own.displayIndex === 'number'
                ? own.displayIndex
                : field.displayIndex,
            Visible:
              typeof own.visible === 'boolean' ? own.visible : field.Visible,
          }
        : { ...field };
    })
    .sort((a, b) => a.displayIndex - b.displayIndex);
};

/**
 * How each field yields its sort value. Customer is an object and sorts by its name; a new
 * sortable field needs an entry here.
 */
const sortKeys: Record<string, (order: WorkOrder) => string | number> = {
  NoteId: order => order.Id,
  OrderNumber: order => order.OrderNumber,
  Customer: order => order.Customer.Name,
  OrderDate: order => order.OrderDate,
  Amount: order => order.Amount,
  Status: order => order.Status,
  Remarks: order => order.Remarks,
};

const compare = (a: string | number, b: string | number) =>
  typeof a === 'number' && typeof b === 'number'
    ? a - b
    : String(a).localeCompare(String(b));

/**
 * The property that holds the value depends on the kind of field: Item, DateValue, NumberValue or
 * plain Value.
 */
const slotOf = (
  field: SeedField,
  order: WorkOrder,
): Record<string, unknown> => {
  switch (field.Name) {
    case 'Customer':
      return { Item: { ...order.Customer } };
    case 'OrderDate':
      return { DateValue: order.OrderDate };
    case 'Amount':
      return { NumberValue: order.Amount };
    // The cast holds only for fields whose name is also the order's property. A field of another
    // shape needs its own case above.
    default:
      return {
        Value: order[field.Name as 'OrderNumber' | 'Status' | 'Remarks'],
      };
  }
};

const rowOf = (order: WorkOrder) => {
  const Values: Record<string, unknown>[] = [];
  for (const field of orderFields) {
    // Placed by Index and not pushed, so a slot keeps its position however the saved layout
    // arranges the columns.
    Values[field.Index] = slotOf(field, order);
  }
  return {
    Id: order.Id,
    IsSelected: false,
    Item: { Entity: ordersEntity, Id: order.Id, Name: order.OrderNumber },
    Values,
  };
};

const isOrdersForm = (body: Record<string, unknown>) =>
  body.Entity === ordersEntity &&
  isRecord(body.parentRecord) &&
  body.parentRecord.Id === ordersParent.Id;

/** `getEntityFormData`: the page, sort and layout the request and settings ask for. */
export const formPage = (
  orders: WorkOrder[],
  body: unknown,
  saved: unknown,
): OperationResult => {
  if (!isRecord(body) || !isOrdersForm(body)) {
    return fail(404, 'No form is defined for this entity and record');
  }
  const pager = isRecord(body.HorizontalPager) ? body.HorizontalPager : {};
  const pageSize = Math.min(whole(pager.pageSize, largestPage), largestPage);
  const page = whole(pager.page, 1);
  const sortField =
    typeof pager.sortField === 'string' && pager.sortField in sortKeys
      ? pager.sortField
      : 'NoteId';
  const descending = pager.sortDirection === 'desc';
  const settings = ordersSettings(saved);
  // Only a literal true shows deleted orders; any other saved value hides them.
  const shown = orders.filter(
    order => settings.ShowDeleted === true || !order.Deleted,
  );
  const key = sortKeys[sortField] as (order: WorkOrder) => string | number;
  const sorted = [...shown].sort((a, b) => {
    // Ties are settled by Id, so equal values keep one fixed order from page to page. The negation
    // covers the tie as well: descending, orders 1001 and 1002 with the same amount come out as
    // 1002, 1001.
    const order = compare(key(a), key(b)) || a.Id - b.Id;
    return descending ? -order : order;
  });
  const fields = arrangedFields(saved).map(field =>
    field.Name === sortField
      ? { ...field, sorting: descending ? 'desc' : 'asc' }
      : field,
  );
  // Pages count from 1: page 3 of 50 takes positions 100 to 149, which is 20 rows out of 120.
  // itemCount is taken before the cut, so the client can work out the number of pages.
  return ok({
    Data: sorted.slice((page - 1) * pageSize, page * pageSize).map(rowOf),
    Sections: [{ Type: 'Fields', Title: 'Orders', Fields: fields }],
    horizontalPager: { page, pageSize, itemCount: shown.length },
    ReadOnly: false,
    AuditType: ordersAuditType,
    UserSettings: settings,
  });
};

const isBlank = (value: unknown) =>
  typeof value !== 'string' || value.trim() === '';

/**
 * `deleteRecords`: all or nothing. An audit reason is required, and an
 * invoiced order refuses the whole delete.
 */
export const deleteOrders = (
  orders: WorkOrder[],
  body: unknown,
): OperationResult => {
  if (
    !isRecord(body) ||
    body.Entity !== ordersEntity ||
    !Array.isArray(body.Records)
  ) {
    return fail(400, 'A delete needs the entity and its records');
  }
  // A missing or malformed audit becomes undefined here and then fails the blank check like an
  // empty reason.
  const audit = isRecord(body.Audit) ? body.Audit : undefined;
  if (isBlank(audit?.AuditReason)) {
    return fail(400, 'An audit reason is required to delete orders.');
  }
  // An entry that is not a record turns into undefined, which matches no order.
  const ids = body.Records.map(record =>
    isRecord(record) ? record.Id : undefined,
  );
  // The filter walks the orders and not the ids, so a repeated id counts once, and unknown or
  // already deleted ones are passed over without an error.
  const chosen = orders.filter(
    order => !order.Deleted && ids.includes(order.Id),
  );
  // This has to come before the marking loop: the refusal must be known while no order has been
  // touched.
  const locked = chosen.find(order => order.Status === lockedOrderStatus);
  if (locked) {
    return fail(
      409,
      `Order ${locked.OrderNumber} is invoiced and cannot be deleted.`,
    );
  }
  // Orders are marked and stay in the list, which is how the form can still show them with
  // ShowDeleted.
  for (const order of chosen) {
    order.Deleted = true;
  }
  // The count may be lower than the number of records sent, since skipped ones are not in it.
  return ok(chosen.length);
};
