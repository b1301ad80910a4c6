/*
 * Keeps one entry per container, with the record it shows and a modified flag. The reducer tells
 * actions apart by the checks in EntityContextActions, makes its changes through Immer's produce
 * so that the incoming state stays untouched, and returns that same state for an action it does
 * not know.
 */
import { produce } from 'immer';
import {
  EntityContextActions,
  type EntityContextRecord,
} from './EntityContextActions';

export interface EntityContextEntry {
  record?: EntityContextRecord;
  modified?: boolean;
}

/** Entries by the container's `entityContextId`. */
export type EntityContextState = Record<number, EntityContextEntry>;

const initialState: EntityContextState = {};

/** The fields a later set-record copies; the stored record keeps any other. */
const identityFields = ['Id', 'Name', 'Entity', 'Signature'] as const;

export function EntityContextReducer(
  state: EntityContextState = initialState,
  action: unknown,
): EntityContextState {
  if (EntityContextActions.isSetRecordAction(action)) {
    const { index, record } = action.payload;
    if (record === null || record === undefined) {
      return index in state
        ? produce(state, draft => {
            delete draft[index];
          })
        : state;
    }
    return produce(state, draft => {
      const entry = draft[index];
      if (!entry) {
        // a copy, so that freezing the state leaves the caller's record alone
        draft[index] = { record: { ...record } };
        return;
      }
      // An entry created by a modified action has no record yet, so an empty one is put in before
      // the fields are copied.
      const stored: Record<string, unknown> =
        entry.record ?? (entry.record = {});
      identityFields.forEach(field => {
        // A field absent from the new record overwrites the stored one with undefined: { Id: 5,
        // Name: 'A' } followed by { Id: 6 } leaves Id 6 and no name.
        stored[field] = record[field];
      });
    });
  }
  if (EntityContextActions.isModifiedAction(action)) {
    const { index, modified } = action.payload;
    return produce(state, draft => {
      const entry = draft[index];
      if (entry) {
        entry.modified = modified;
      } else {
        draft[index] = { modified };
      }
    });
  }
  if (EntityContextActions.isRemoveAction(action)) {
    const index = action.payload;
    return index in state
      ? produce(state, draft => {
          delete draft[index];
        })
      : state;
  }
  return state;
}
