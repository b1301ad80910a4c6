import { EditItemService } from '../../ui/controls/serviceAccess/accessors';
import type { FieldModel, RecordRow } from './formModels';

/**
 * The lookup of a cell without a host handler: a Link field's record opens in
 * the edit-item service; anything else does nothing. Where no edit-item
 * service is bound (the device) the registry's error goes to the caller.
 */
export function lookUpLinkedItem(
  row: RecordRow,
  field: FieldModel,
  folder: unknown,
): void {
  if (field.DataType !== 'Link') {
    return;
  }
  const item = row.Values?.[field.Index]?.Item;
  if (typeof item !== 'object' || item === null) {
    return;
  }
  EditItemService().editItem(item.Entity, item.Id, 'Edit', [], [], [], folder);
}
