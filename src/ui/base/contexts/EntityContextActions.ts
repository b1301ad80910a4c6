/** The record a container shows, as the entity-context state keeps it. */
export interface EntityContextRecord {
  Id?: number;
  Name?: string;
  Entity?: string;
  Signature?: unknown;
  [field: string]: unknown;
}

/**
 * Each of these texts is the run-time tag of an action and, through typeof, the literal type of
 * its interface below.
 */
const setRecordActionType = 'fw-entitycontext-setrecord';
const removeActionType = 'fw-entitycontext-remove';
const modifiedActionType = 'fw-entitycontext-modified';

export interface SetRecordAction {
  type: typeof setRecordActionType;
  /**
   * `index` is the container's `entityContextId`. A null or undefined record makes the reducer
   * remove the entry.
   */
  payload: { index: number; record: EntityContextRecord | null | undefined };
}

export interface RemoveAction {
  type: typeof removeActionType;
  /**
   * The bare id, not an object as in the other two actions.
   */
  payload: number;
}

export interface ModifiedAction {
  type: typeof modifiedActionType;
  payload: { index: number; modified: boolean };
}

function typeOf(action: unknown): unknown {
  // Null and plain values give undefined, which equals none of the tags, so the checks below
  // accept any input without failing.
  return typeof action === 'object' && action !== null
    ? (action as { type?: unknown }).type
    : undefined;
}

/**
 * None of these functions uses `this`, so they can be taken out of the object and called alone.
 */
export const EntityContextActions = {
  setRecordActionType,
  removeActionType,
  modifiedActionType,

  setRecordAction(
    index: number,
    record: EntityContextRecord | null | undefined,
  ): SetRecordAction {
    return { type: setRecordActionType, payload: { index, record } };
  },

  removeAction(index: number): RemoveAction {
    return { type: removeActionType, payload: index };
  },

  modifiedAction(index: number, modified: boolean): ModifiedAction {
    return { type: modifiedActionType, payload: { index, modified } };
  },

  isSetRecordAction(action: unknown): action is SetRecordAction {
    // Compares the tag alone, not the shape of the payload.
    return typeOf(action) === setRecordActionType;
  },

  isRemoveAction(action: unknown): action is RemoveAction {
    return typeOf(action) === removeActionType;
  },

  isModifiedAction(action: unknown): action is ModifiedAction {
    return typeOf(action) === modifiedActionType;
  },
};
