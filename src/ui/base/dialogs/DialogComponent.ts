import type { DialogAction } from './DialogAction';

/** A dialog's content: it ends the dialog by closing its context with a result. */
export interface DialogComponent {
  readonly IsDialogComponent: true;
  dialogAction(action: DialogAction): void;
  canClose(): Promise<boolean>;
  isDirty(): boolean;
}
