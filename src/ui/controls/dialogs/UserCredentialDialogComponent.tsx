import React from 'react';
import { TranslationHelper } from '../../../runtime/framework';
import {
  DialogAction,
  DialogContext,
  DialogResult,
  Translations,
  type DialogServiceContract,
} from '../../base';
import { UI } from '../serviceAccess/accessors';
import { ServiceLocator } from '../serviceAccess/ServiceLocator';
import { credentialLabels } from './credentialLabels';
import { credentialMessage } from './credentialMessage';
import {
  listenToKeyUp,
  type DialogTranslations,
  type KeyEvent,
} from './dialogServices';
import { UserCredentialComponent } from './UserCredentialComponent';

export interface Credentials {
  userName: string;
  password: string;
}

interface Props {
  $context?: unknown;
}

interface State {
  userName: string;
  password: string;
  message?: string;
}

const dialogId = 'fw-usercredential-dialog';

/** The credential prompt's dialog content. */
export class UserCredentialDialogComponent extends React.Component<
  Props,
  State
> {
  static componentName = dialogId;
  static isUIComponent = true as const;
  static Labels = credentialLabels;
  readonly IsDialogComponent = true as const;
  private stopListening?: () => void;

  constructor(props: Props) {
    super(props);
    this.state = { userName: '', password: '' };
  }

  /** Asks for credentials; completes with them on Ok and with nothing otherwise. */
  static async show(): Promise<Credentials | undefined> {
    // Kept in a variable because the same object is offered as a button and compared with the
    // reply's action afterwards.
    const ok = DialogAction.Ok();
    const reply =
      (await ServiceLocator.DialogService<DialogServiceContract>().showDialog(
        dialogId,
        dialogId,
        TranslationHelper.getText(credentialLabels.Title) ?? '',
        [ok, DialogAction.Cancel()],
        'hidden',
        'small',
        true,
      )) as DialogResult<Credentials> | undefined;
    return reply?.action === ok ? reply.result : undefined;
  }

  dialogAction(action: DialogAction): void {
    const context = this.props.$context;
    if (!DialogContext.isDialogContext(context)) {
      return;
    }
    // Cancelling skips the validation, so the dialog can be left with empty fields.
    if (action !== DialogAction.Ok()) {
      context.close(new DialogResult(action));
      return;
    }
    const { userName, password } = this.state;
    const invalid =
      ServiceLocator.TranslationService<DialogTranslations>().getText(
        Translations.ValidationMessages.InvalidValue,
      ) ?? '';
    const message = credentialMessage(userName, password, invalid);
    // Set even when undefined, so that a message from an earlier attempt disappears. With "anna"
    // and an empty password, the message names "Password" and the dialog stays open.
    this.setState({ message });
    if (message === undefined) {
      // Uses the values read above, so what is handed back is exactly what was checked.
      context.close(new DialogResult(action, { userName, password }));
    }
  }

  async canClose(): Promise<boolean> {
    return true;
  }

  isDirty(): boolean {
    return false;
  }

  override componentDidMount(): void {
    this.stopListening = listenToKeyUp(this.onKeyUp);
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
  }

  /**
   * An arrow function held in a field keeps `this` when called as a listener, and is one fixed
   * reference to subscribe and remove.
   */
  onKeyUp = (event: KeyEvent): void => {
    // Stops every key from propagating, not just the two handled here; the call is optional
    // because an event may lack the method.
    event.stopPropagation?.();
    if (event.key === 'Enter') {
      this.dialogAction(DialogAction.Ok());
    } else if (event.key === 'Escape') {
      this.dialogAction(DialogAction.Cancel());
    }
  };

  credentialChange = (userName: string, password: string): void => {
    // Both values are replaced together: the inputs pass the changed one along with the other as
    // last rendered.
    this.setState({ userName, password });
  };

  override render() {
    const { View, Text } = UI();
    return (
      <View>
        {this.state.message ? (
          <Text testID="credential-message">{this.state.message}</Text>
        ) : null}
        <UserCredentialComponent
          userName={this.state.userName}
          password={this.state.password}
          onChange={this.credentialChange}
        />
      </View>
    );
  }
}
