/*
 * Collects the reason for a change and, for one audit type, a user name and password, and decides
 * whether the change may go ahead. The audit type is fixed at construction, while the predefined
 * reasons come from the store through a subscription that lasts from mount to unmount. Typed or
 * picked values gather in component state, which `validate` judges and `getData` copies out. A
 * refusal shows a message and moves the focus back to a field. The caller has to await `validate`
 * first, since `getData` checks nothing itself.
 */
import React from 'react';
import { displayText, recordsOf } from '../../runtime/core';
import {
  AuditTypes,
  PhraseActions,
  ServiceLocator,
  StoreHelpers,
  type PhraseItem,
  type PhraseRecord,
  type TranslatableLabel,
} from '../../runtime/framework';
import { DialogContext, Phrases, Translations } from '../../ui/base';
import { UI } from '../../ui/controls/serviceAccess/accessors';
import type { DialogTranslations } from '../../ui/controls/dialogs/dialogServices';
import type {
  FieldActionEvent,
  FieldChangeEvent,
} from '../../ui/controls/field/fieldTypes';
import { auditReasonLabels } from './auditLabels';
import type { AuditReasonData } from './auditModels';
import { auditReasonProblem, uniqueItemOf } from './auditReasonRules';
import { checkCurrentUser } from './credentialCheck';

interface Props {
  auditType?: unknown;
  $context?: unknown;
}

interface State {
  auditType?: string;
  showCredentials: boolean;
  reason?: string;
  userName?: string;
  password?: string;
  message?: string;
  phrase?: PhraseRecord;
  reasonDropDownVisible: boolean;
  labels?: typeof auditReasonLabels;
}

/**
 * The one thing needed of a field's ref; `focus` is optional, so a control without it is simply
 * not focused.
 */
interface Focusable {
  focus?: () => void;
}

/**
 * Ties the chevron action on the reason field to `onAction`, which recognises it by this name.
 */
const toggleReasonDropDown = 'toggle-reason-dropdown';

/** Taken once: the prop when it is a text, else the dialog model's `AuditType`. */
function auditTypeOf(props: Props): string | undefined {
  // Any string wins here, even an empty one; a prop of another type, such as 42, is passed over
  // and the dialog model is consulted.
  if (typeof props.auditType === 'string') {
    return props.auditType;
  }
  const context = props.$context;
  if (DialogContext.isDialogContext(context)) {
    const type = (context.model as { AuditType?: unknown } | undefined)
      ?.AuditType;
    // A model value that is not a string is treated as no audit type at all, which also leaves the
    // credential fields hidden.
    return typeof type === 'string' ? type : undefined;
  }
  return undefined;
}

/**
 * Keeps the state textual: "abc" stays "abc", 5 becomes "5", and null or undefined become an empty
 * string instead of the words "null" or "undefined".
 */
const textOf = (field: FieldChangeEvent) =>
  typeof field.value === 'string' ? field.value : String(field.value ?? '');

/**
 * Asks why a change is made and, for "PromptedWithCredentials", the user's
 * credentials, which the server must confirm. The caller awaits `validate()`
 * and sends `getData()` with the change when it gives true.
 */
export class AuditReasonComponent extends React.Component<Props, State> {
  static componentName = 'fw-auditreason';
  static isUIComponent = true as const;
  static Labels = auditReasonLabels;

  private readonly userNameField = React.createRef<Focusable>();
  /**
   * Used twice: as a target for the focus and as the element handed to the drop-down.
   */
  private readonly reasonField = React.createRef<Focusable>();
  private readonly reasonDropDown = React.createRef<unknown>();
  /**
   * The phrase object last put into state, kept so that unrelated store changes can be told apart
   * from a new phrase.
   */
  private heldPhrase?: PhraseRecord;
  private unsubscribe?: () => void;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    const auditType = auditTypeOf(props);
    // `showCredentials` is derived once, together with the audit type, so later prop changes
    // neither show nor hide the credential fields.
    this.state = {
      auditType,
      showCredentials: auditType === AuditTypes.PromptedWithCredentials,
      reasonDropDownVisible: false,
    };
  }

  override componentDidMount(): void {
    // Has to be set before the first `lookUpPhrase`, which ignores a phrase while the component is
    // not mounted.
    this.mounted = true;
    const store = ServiceLocator.Store();
    // Subscribing comes before the dispatch so that the answer cannot be missed, and the direct
    // look-up after it picks up a phrase that is already stored and would cause no notification.
    this.unsubscribe = store.subscribe(() => this.lookUpPhrase());
    this.lookUpPhrase();
    // The two handlers cover different failures: `catch` on the promise takes a rejection, which
    // would otherwise go unhandled, and the surrounding `try` takes a synchronous throw, which
    // would otherwise skip the translation below.
    try {
      // the answer arrives through the subscription; a failure leaves the reason to be typed
      Promise.resolve(
        store.dispatch(PhraseActions.getPhrases([Phrases.AuditReasons])),
      ).catch(() => undefined);
    } catch {
      // no server bound: no predefined reasons
    }
    this.translations()
      .translateLabels([AuditReasonComponent.Labels])
      .then(
        () => {
          if (this.mounted) {
            // The table object is the same static one as before; putting it into state causes the
            // render that shows its freshly written `current` texts.
            this.setState({ labels: AuditReasonComponent.Labels });
          }
        },
        () => undefined,
      );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private translations(): DialogTranslations {
    return ServiceLocator.TranslationService<DialogTranslations>();
  }

  /**
   * Runs on every store notification. Comparing identities avoids a render for changes elsewhere
   * in the store, and a phrase that disappears from the store is taken over as undefined, which
   * empties the list of reasons.
   */
  private lookUpPhrase(): void {
    const phrase = StoreHelpers.GetPhraseByName<PhraseRecord>(
      Phrases.AuditReasons,
    );
    if (phrase !== this.heldPhrase && this.mounted) {
      this.heldPhrase = phrase;
      this.setState({ phrase });
    }
  }

  focus(): void {
    // The user name field exists only while credentials are shown, so its ref is null otherwise
    // and the reason field gets the focus.
    const target = this.userNameField.current ?? this.reasonField.current;
    target?.focus?.();
  }

  /**
   * Copies the state as it is at the call; fields the user has not touched are undefined.
   */
  getData(): AuditReasonData {
    const { reason, auditType, userName, password } = this.state;
    return {
      AuditReason: reason,
      AuditType: auditType,
      UserName: userName,
      Password: password,
    };
  }

  /** True when the change may go ahead; false with a message; fails when the credentials could not be checked. */
  async validate(): Promise<boolean> {
    const { auditType, reason, userName, password } = this.state;
    // Three outcomes: undefined means nothing is wrong, "check" means the credentials still have
    // to be confirmed, and any other value is the key of the validation message to show.
    const problem = auditReasonProblem(auditType, reason, userName, password);
    if (problem === undefined) {
      return true;
    }
    if (problem !== 'check') {
      return this.refuse(Translations.ValidationMessages[problem]);
    }
    // A rejection is not caught here and reaches the caller, which keeps "could not check"
    // distinct from a plain false for credentials that were not accepted.
    const accepted = await checkCurrentUser(userName ?? '', password ?? '');
    return accepted
      ? true
      : this.refuse(Translations.ValidationMessages.InvalidCredentials);
  }

  /**
   * Returns the literal false so that `validate` can show the message and answer in one statement.
   */
  private refuse(label: TranslatableLabel): false {
    // `getText` gives the label's `current`, or its own text in the active language when it has
    // not been translated; this component requests translation of its own labels only.
    const message = this.translations().getText(label);
    // The credential check may end after unmounting. The state is then left alone, and the focus
    // call below finds only null refs and does nothing.
    if (this.mounted) {
      this.setState({ message });
    }
    this.focus();
    return false;
  }

  onChange = (change: FieldChangeEvent): void => {
    // The cases must match the `name` given to the fields in `render`; a change under another name
    // is ignored.
    switch (change.name) {
      case 'username':
        this.setState({ userName: textOf(change) });
        break;
      case 'password':
        this.setState({ password: textOf(change) });
        break;
      case 'reason':
        this.setState({ reason: textOf(change) });
        break;
      default:
        break;
    }
  };

  onAction = (action: FieldActionEvent): void => {
    if (action.name === toggleReasonDropDown) {
      // The updater form flips the latest value, so two toggles handled in one batch cancel out
      // instead of both starting from the same old state.
      this.setState(state => ({
        reasonDropDownVisible: !state.reasonDropDownVisible,
      }));
    }
  };

  /**
   * Lets the drop-down report its own opening and closing, so that the next toggle starts from
   * what is really shown.
   */
  onDropDownVisibilityChanged = (visible: boolean): void => {
    this.setState({ reasonDropDownVisible: visible });
  };

  selectReason(value: unknown): void {
    const item = uniqueItemOf(this.state.phrase?.PhraseItems, value);
    if (item) {
      // The picked text replaces whatever was typed. Focusing waits for the callback, which runs
      // once the new reason and the closed drop-down have been rendered.
      this.setState(
        { reasonDropDownVisible: false, reason: displayText(item.Text) },
        () => this.focus(),
      );
    } else {
      // Without a matching item the typed reason is kept and only the list closes.
      this.setState({ reasonDropDownVisible: false });
      this.focus();
    }
  }

  /** The phrase's items; entries that are no records are none. */
  private reasonItems(): PhraseItem[] {
    return recordsOf<PhraseItem>(this.state.phrase?.PhraseItems);
  }

  override render() {
    const { View, Message, Field, Button, DropDown, HoverNodes } = UI();
    const state = this.state;
    // With no items the reason field is given no toggle action, so a reason can only be typed. The
    // index is part of each button's key because values may repeat: "A" twice gives "A-0" and
    // "A-1".
    const items = this.reasonItems();
    const onChange = this.onChange as (change: unknown) => void;
    const onAction = this.onAction as (action: unknown) => void;
    return (
      <View testID="fw-auditreason">
        <Message
          messageType="info"
          text={state.labels?.ProvideReasonForChangeMessage.current ?? ''}
        />
        {state.message ? (
          <Message messageType="danger" text={state.message} />
        ) : null}
        {state.showCredentials ? (
          <>
            <Field
              ref={this.userNameField}
              name="username"
              dataType="Text"
              label="Username"
              value={state.userName}
              onChange={onChange}
              testId="auditreason-username"
            />
            <Field
              name="password"
              dataType="Password"
              label="Password"
              value={state.password}
              onChange={onChange}
              testId="auditreason-password"
            />
          </>
        ) : null}
        <Field
          ref={this.reasonField}
          name="reason"
          dataType="Memo"
          label="Reason"
          value={state.reason}
          onChange={onChange}
          onAction={onAction}
          actions={
            items.length > 0
              ? [
                  {
                    type: 'action',
                    label: '',
                    icon: 'chevron-down',
                    name: toggleReasonDropDown,
                    accessibilityLabel: 'Show reasons',
                  },
                ]
              : undefined
          }
          testId="auditreason-reason"
        />
        <DropDown
          ref={this.reasonDropDown}
          visible={state.reasonDropDownVisible}
          onVisibilityChanged={this.onDropDownVisibilityChanged}
          element={this.reasonField}
          testID="auditreason-dropdown"
          accessibilityRole="menu"
        >
          <HoverNodes toolbarType="dropdown">
            {items.map((item, index) => (
              <Button
                key={`${displayText(item.Value)}-${index}`}
                name={displayText(item.Value)}
                text={displayText(item.Text)}
                onPress={() => this.selectReason(item.Value)}
                testId={`auditreason-item-${index}`}
                accessibilityRole="menuitem"
              />
            ))}
          </HoverNodes>
        </DropDown>
      </View>
    );
  }
}
