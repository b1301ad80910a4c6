/*
 * Keeps records by entity name and id, and answers an action with the next slice. The
 * `RecordActions` guards are tried in turn and the first match handles the action; with no match
 * the same state object comes back. Changes are made on an immer draft, so the incoming state
 * stays untouched and entities not involved keep their references.
 */
import { produce } from 'immer';
import { formRowFieldValue } from './formRowValues';
import { RecordActions } from './RecordActions';
import type { EntityRecord, RecordState } from './RecordModels';

/**
 * Call it with a draft only, as it writes the missing levels: {} with 'Site' and 5 becomes { Site:
 * { 5: {} } }, and the inner record is returned.
 */
function recordOf(
  draft: RecordState,
  entity: string,
  id: number,
): EntityRecord {
  const records = (draft[entity] ??= {});
  return (records[id] ??= {});
}

/**
 * The `Record` slice. A form-row update with a data type it cannot store
 * throws, and the slice stays as it was (the copy is dropped).
 */
export function RecordReducer(
  state: RecordState = {},
  action: unknown,
): RecordState {
  if (RecordActions.isUpdateRecordAction(action)) {
    const { entity, id, record } = action.payload;
    return produce(state, draft => {
      (draft[entity] ??= {})[id] = record;
    });
  }
  if (RecordActions.isRemoveRecordAction(action)) {
    const { entity, id } = action.payload;
    const records = state[entity];
    if (!records || !(id in records)) {
      return state;
    }
    return produce(state, draft => {
      delete draft[entity]?.[id];
    });
  }
  if (RecordActions.isUpdateRecordField(action)) {
    const { entity, id, field, value } = action.payload;
    return produce(state, draft => {
      recordOf(draft, entity, id)[field] = value;
    });
  }
  if (RecordActions.isUpdateRecordFromFormRow(action)) {
    const { fields, row } = action.payload;
    const item = row.Item;
    // Id 0 counts as no record, while negative ids pass.
    if (!item?.Entity || !item.Id) {
      return state;
    }
    const entity = item.Entity;
    const id = item.Id;
    return produce(state, draft => {
      const record = recordOf(draft, entity, id);
      for (const field of fields) {
        const value = formRowFieldValue(field, row.Values?.[field.Index]);
        // A slot without a value clears the field; fields not listed keep theirs.
        if (value === undefined) {
          delete record[field.Name];
        } else {
          record[field.Name] = value;
        }
      }
    });
  }
  return state;
}
