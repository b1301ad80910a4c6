import React from 'react';
import { Services } from '../../../runtime/framework';
import {
  DialogAction,
  DialogContext,
  DialogResult,
  Translations,
  type DialogServiceContract,
} from '../../base';
import { StyleBuilder, UI } from '../serviceAccess/accessors';
import { ServiceLocator } from '../serviceAccess/ServiceLocator';
import type { DialogTranslations } from './dialogServices';

interface Props {
  $context?: unknown;
}

interface State {
  busy: boolean;
  labels?: typeof Translations.Labels;
}

const dialogId = 'fw-confirm-close';

/** Warns that a form with unsaved changes is about to be closed. */
export class ConfirmCloseComponent extends React.Component<Props, State> {
  static componentName = dialogId;
  static isUIComponent = true as const;
  readonly IsDialogComponent = true as const;
  /**
   * Guards the state update after the translation, which may settle when the component is already
   * gone.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { busy: true };
  }

  isDirty(): boolean {
    return false;
  }

  dialogAction(action: DialogAction): void {
    const context = this.props.$context;
    if (DialogContext.isDialogContext(context)) {
      // Actions are compared by identity, which works because `DialogAction.Ok()` gives the same
      // object on each call.
      context.close(new DialogResult(action, action === DialogAction.Ok()));
    }
  }

  async canClose(): Promise<boolean> {
    return true;
  }

  static ensureLabels(): Promise<void> {
    return ServiceLocator.TranslationService<DialogTranslations>().translateLabels(
      [Translations.Labels, Translations.ButtonTitles],
    );
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Labels and the busy flag change in one update, so the warning is not drawn without its
    // texts. When the translation fails, the state stays as it is and the busy icon remains.
    ConfirmCloseComponent.ensureLabels().then(
      () => {
        if (this.mounted) {
          this.setState({ labels: Translations.Labels, busy: false });
        }
      },
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render() {
    const { View, Icon, Message, Text } = UI();
    const styles = StyleBuilder();
    const box = styles.View().width('100%').height('100%').padding(5).style();
    const labels = this.state.labels;
    if (this.state.busy || !labels) {
      return (
        <View style={box} testID="confirm-close">
          <Icon name="timer-sand" />
        </View>
      );
    }
    return (
      <View style={box} testID="confirm-close">
        <Message
          messageType="warning"
          text={`${labels.Warning.current}: ${labels.closeForm.current}`}
        />
        <Text style={styles.Text().margin(10).style()}>
          {labels.ClosingFormMessage.current}
        </Text>
      </View>
    );
  }

  /** True when the user confirmed with Ok; fails at once without a dialog host. */
  static async confirmClose(): Promise<boolean> {
    // Looked up before the translation starts, so that a missing host rejects before any labels
    // are requested.
    const host = Services.Get<DialogServiceContract>(Services.DialogService);
    await ConfirmCloseComponent.ensureLabels();
    // the buttons are asked for only now, so that they carry translated titles
    const reply = (await host.showDialog(
      dialogId,
      dialogId,
      Translations.Labels.closeForm.current ?? '',
      [DialogAction.Ok(), DialogAction.Cancel()],
      'hidden',
      'default',
      true,
      undefined,
      () => undefined,
    )) as DialogResult<boolean> | undefined;
    // The strict comparison turns a missing reply, or one without a result, into false.
    return reply?.result === true;
  }
}
