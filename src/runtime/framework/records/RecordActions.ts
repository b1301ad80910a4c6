/*
 * Builds the plain actions that replace, remove or edit records, together with the type checks
 * that recognise them. Loading from the server and creating on the client both end in the same
 * update action, so a record enters the store one way whatever its source. They differ in the id:
 * a loaded record keeps the id it was asked for by, while a new one draws from a counter shared by
 * the whole module.
 */
import { ServicedAction } from '../ServicedAction';
import { Services } from '../Services';
import { hasActionType } from '../state/payloadAction';
import type { ServerOperation } from '../../../server/ServerResponse';
import type { FrameworkDispatch } from '../storeTypes';
import type {
  EntityItem,
  EntityRecord,
  FormRow,
  FormRowField,
} from './RecordModels';

/** The server-client operation record loading calls ("entity/getRecord"). */
export interface RecordServer {
  entity: {
    getRecord: ServerOperation<EntityItem, EntityRecord>;
  };
}

/**
 * Each constant has a literal type, which the interfaces below reuse through typeof; creator,
 * interface and type check therefore stay in step when a string changes.
 */
const updateRecordType = 'fw-record-update';
const removeRecordType = 'fw-record-remove';
const updateRecordFieldType = 'fw-record-updatefield';
const updateRecordFromFormRowType = 'fw-record-updatefromformrow';

interface UpdateRecordAction {
  type: typeof updateRecordType;
  payload: { entity: string; id: number; record: EntityRecord };
}

interface RemoveRecordAction {
  type: typeof removeRecordType;
  payload: { entity: string; id: number };
}

interface UpdateRecordFieldAction {
  type: typeof updateRecordFieldType;
  payload: { entity: string; id: number; field: string; value: unknown };
}

/**
 * Unlike the other three payloads, this has no entity or id beside its data; a reference can only
 * come from the row's own Item, which may be absent.
 */
interface UpdateRecordFromFormRowAction {
  type: typeof updateRecordFromFormRowType;
  payload: { fields: readonly FormRowField[]; row: FormRow };
}

function updateRecord(
  item: EntityItem,
  record: EntityRecord,
): UpdateRecordAction {
  // Only Entity and Id are taken from the reference; a Name or Signature on it does not reach the
  // action.
  return {
    type: updateRecordType,
    payload: { entity: item.Entity, id: item.Id, record },
  };
}

function removeRecord(item: EntityItem): RemoveRecordAction {
  return {
    type: removeRecordType,
    payload: { entity: item.Entity, id: item.Id },
  };
}

function updateRecordField(
  item: EntityItem,
  field: string,
  value: unknown,
): UpdateRecordFieldAction {
  return {
    type: updateRecordFieldType,
    payload: { entity: item.Entity, id: item.Id, field, value },
  };
}

function updateRecordFromFormRow(
  fields: readonly FormRowField[],
  row: FormRow,
): UpdateRecordFromFormRowAction {
  // Fields and row are handed on by reference with no value read here, so changing them after the
  // call changes the payload too.
  return { type: updateRecordFromFormRowType, payload: { fields, row } };
}

/** Fetches the record and stores it; nothing is stored when the fetch fails. */
function loadRecordAction(
  item: EntityItem,
): ServicedAction<Promise<void>, [RecordServer]> {
  return ServicedAction.Create<Promise<void>, [RecordServer]>(
    [Services.Server],
    (dispatch, _getState, server) =>
      new Promise<void>((resolve, reject) => {
        // The server receives the whole reference, including Name and Signature when set.
        server.entity.getRecord(item, (reply, error) => {
          if (error) {
            reject(error);
          } else if (reply?.IsSuccess !== true) {
            // Also reached when there is no reply at all; the reason is then undefined.
            reject(reply?.ScriptException);
          } else {
            // A successful reply without a model stores an empty record. The dispatch comes before
            // resolve, so code awaiting the load runs after the update was dispatched.
            dispatch(updateRecord(item, reply.Model ?? {}));
            resolve();
          }
        });
      }),
  );
}

// Client ids count down from -1 for the whole process, so they never meet a server id.
let lastClientId = 0;

/** Stores a record made on the client under the next client id and returns that id. */
function NewRecordAction(
  entity: string,
  record: EntityRecord,
): (dispatch: FrameworkDispatch) => number {
  return dispatch => {
    // Counting down before use makes the first id -1 and the next -2, whatever the entity. The id
    // is used up even if the dispatch throws, so it is not given out twice.
    lastClientId -= 1;
    const id = lastClientId;
    dispatch(updateRecord({ Entity: entity, Id: id }, record));
    return id;
  };
}

export const RecordActions = {
  updateRecordType,
  removeRecordType,
  updateRecordFieldType,
  updateRecordFromFormRowType,
  updateRecord,
  removeRecord,
  updateRecordField,
  updateRecordFromFormRow,
  isUpdateRecordAction: (action: unknown): action is UpdateRecordAction =>
    hasActionType(action, updateRecordType),
  isRemoveRecordAction: (action: unknown): action is RemoveRecordAction =>
    hasActionType(action, removeRecordType),
  isUpdateRecordField: (action: unknown): action is UpdateRecordFieldAction =>
    hasActionType(action, updateRecordFieldType),
  isUpdateRecordFromFormRow: (
    action: unknown,
  ): action is UpdateRecordFromFormRowAction =>
    hasActionType(action, updateRecordFromFormRowType),
  loadRecordAction,
  NewRecordAction,
};
