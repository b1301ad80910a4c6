import type { DialogAction } from './DialogAction';

/** What a dialog hands back: the pressed action and the content's value. */
export class DialogResult<TResult = unknown> {
  readonly action: DialogAction;
  readonly result: TResult | undefined;

  constructor(action: DialogAction, result?: TResult) {
    this.action = action;
    this.result = result;
  }
}
