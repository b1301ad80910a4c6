import { ButtonTitles } from '../labels/ButtonTitles';
import { Constants } from './Constants';

type ActionName =
  'Close' | 'Ok' | 'Clear' | 'Cancel' | 'Save' | 'Yes' | 'No' | 'Discard';

const primary: readonly ActionName[] = ['Ok', 'Save', 'Yes'];

/**
 * One dialog button. The static operations hand out shared instances, built
 * on first use, so callers recognise a pressed button by identity. The label
 * is the button title's text at that first use: a later translation leaves a
 * built instance as it was.
 */
export class DialogAction {
  private static readonly shared = new Map<ActionName, DialogAction>();

  readonly name: string;
  readonly label: string | undefined;
  readonly className: string;

  constructor(name: string, label: string | undefined, className: string) {
    this.name = name;
    this.label = label;
    this.className = className;
  }

  private static instance(name: ActionName): DialogAction {
    let action = DialogAction.shared.get(name);
    if (!action) {
      action = new DialogAction(
        name,
        ButtonTitles[name].current,
        primary.includes(name)
          ? Constants.primaryButtonClass
          : Constants.defaultButtonClass,
      );
      DialogAction.shared.set(name, action);
    }
    return action;
  }

  static Close(): DialogAction {
    return DialogAction.instance('Close');
  }

  static Ok(): DialogAction {
    return DialogAction.instance('Ok');
  }

  static Clear(): DialogAction {
    return DialogAction.instance('Clear');
  }

  static Cancel(): DialogAction {
    return DialogAction.instance('Cancel');
  }

  static Save(): DialogAction {
    return DialogAction.instance('Save');
  }

  static Yes(): DialogAction {
    return DialogAction.instance('Yes');
  }

  static No(): DialogAction {
    return DialogAction.instance('No');
  }

  static Discard(): DialogAction {
    return DialogAction.instance('Discard');
  }
}
