/*
 * Carries a dialog's title, buttons and model to its content and brings the outcome back. A button
 * press enters through dialogAction and goes to the registered contents; a content finishes by
 * calling close, which passes its result to onClose.
 */
import type { FrameworkStore } from '../../../runtime/framework';
import { ComponentContext } from '../contexts/ComponentContext';
import { hasMarker } from '../contexts/markers';
import { Guard } from '../Guard';
import type { DialogAction } from './DialogAction';
import type { DialogComponent } from './DialogComponent';
import type { DialogResult } from './DialogResult';

/** The context a dialog's content receives as `$context`. */
export class DialogContext<TModel = unknown> extends ComponentContext {
  readonly isDialogContext = true;
  readonly title: string;
  readonly actions: DialogAction[];
  readonly componentName: string;
  readonly model: TModel | undefined;
  readonly onClose?: (result: DialogResult) => void;

  constructor(
    title: string,
    actions?: readonly DialogAction[] | null,
    componentName?: string,
    model?: TModel,
    onClose?: (result: DialogResult) => void,
    store?: FrameworkStore,
  ) {
    super(store);
    this.title = title;
    // Copies the list, so later changes to the caller's array don't reach the dialog; undefined
    // and null become an empty list.
    this.actions = actions && actions.length > 0 ? [...actions] : [];
    this.componentName = componentName ?? '';
    this.model = model;
    this.onClose = onClose;
  }

  static isDialogContext(value: unknown): value is DialogContext {
    // Tests the marker field rather than the class.
    return hasMarker(value, 'isDialogContext');
  }

  close(result: DialogResult): void {
    // Without an onClose callback the result is dropped silently.
    this.onClose?.(result);
  }

  /** Hands the press to every registered dialog content; other components are passed over. */
  dialogAction(action: DialogAction): void {
    this.components
      .filter((component): component is DialogComponent =>
        Guard.isDialogComponent(component),
      )
      .forEach(component => component.dialogAction(action));
  }
}
