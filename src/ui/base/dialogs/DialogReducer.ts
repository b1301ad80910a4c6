/*
 * Keeps the latest position of each dialog, replacing the whole entry on a move.
 */
import { produce } from 'immer';
import { DialogActions, type DialogPosition } from './DialogActions';

/** Dialog positions by dialog id. */
export type DialogState = Record<string, DialogPosition>;

const initialState: DialogState = {};

export function DialogReducer(
  state: DialogState = initialState,
  action: unknown,
): DialogState {
  if (!DialogActions.isDialogPositionAction(action)) {
    return state;
  }
  const { dialogId, x, y, w, h } = action.payload;
  // Changes go to a draft, so the previous state and its other entries stay intact.
  return produce(state, draft => {
    draft[dialogId] = { x, y, w, h };
  });
}
