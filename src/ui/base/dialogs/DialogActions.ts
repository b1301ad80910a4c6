/**
 * Builds and recognises the action that reports a dialog's new place and size. Move tags it with
 * this type, and the reducer uses the check before it reads the payload.
 */
const dialogMovedActionType = 'fw-dialog-moved';

export interface DialogPosition {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface DialogMovedAction {
  type: typeof dialogMovedActionType;
  payload: DialogPosition & { dialogId: string };
}

export const DialogActions = {
  dialogMovedActionType,

  Move(
    dialogId: string,
    x: number,
    y: number,
    w: number,
    h: number,
  ): DialogMovedAction {
    return { type: dialogMovedActionType, payload: { dialogId, x, y, w, h } };
  },

  // Compares the type only; the payload's fields are not checked.
  isDialogPositionAction(action: unknown): action is DialogMovedAction {
    return (
      typeof action === 'object' &&
      action !== null &&
      (action as { type?: unknown }).type === dialogMovedActionType
    );
  },
};
