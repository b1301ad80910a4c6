/*
 * Edits one audit type and three on/off triggers, and hands the edited values to the dialog that
 * hosts it. Mounting starts a label translation and a phrase request side by side; success and
 * failure of both run through one countdown, and a busy indicator shows until it reaches zero.
 * Field changes are kept in component state, from which the dialog result is built when Ok
 * arrives. The store subscription taken on mount lasts until unmount, so a phrase stored later
 * still replaces the offered list.
 */
import React from 'react';
import { displayText } from '../../runtime/core';
import {
  AuditTypes,
  PhraseActions,
  ServiceLocator,
  StoreHelpers,
  type PhraseRecord,
} from '../../runtime/framework';
import {
  DialogAction,
  DialogContext,
  DialogResult,
  Phrases,
  Translations,
} from '../../ui/base';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import type { DialogTranslations } from '../../ui/controls/dialogs/dialogServices';
import type { FieldChangeEvent } from '../../ui/controls/field/fieldTypes';
import { auditConfigurationLabels } from './auditLabels';
import { Constants, type AuditConfigurationModel } from './auditModels';
import { defaultAuditTypesPhrase } from './auditTypesPhrase';

interface Props {
  $context?: unknown;
}

interface State {
  auditType?: string;
  auditOnAdd?: boolean;
  auditOnEdit?: boolean;
  auditOnRemove?: boolean;
  phrase?: PhraseRecord;
  labels?: typeof auditConfigurationLabels;
  busy: boolean;
  /** The server's list could not be had: the built-in one is offered. */
  phraseFailed?: boolean;
}

/**
 * What one arrival adds to the state. It is partial so that the labels and the phrase can come in
 * either order without one overwriting the other.
 */
type Completion = Partial<Pick<State, 'phrase' | 'labels' | 'phraseFailed'>>;

export const phraseFailedText =
  'The audit types could not be loaded from the server; the built-in list is shown.';

/** A label's translated text, its English one when no translation came. */
const labelText = (label: { current?: string; en?: string } | undefined) =>
  label?.current ?? label?.en ?? '';

/**
 * Inside a dialog the values come from its model, and a dialog without a model leaves all four
 * undefined. The fixed defaults apply only when there is no dialog context.
 */
function initialValues(context: unknown): Omit<State, 'busy'> {
  if (DialogContext.isDialogContext(context)) {
    const model = context.model as AuditConfigurationModel | undefined;
    return {
      auditType: model?.AuditType,
      auditOnAdd: model?.AuditOnAdd,
      auditOnEdit: model?.AuditOnEdit,
      auditOnRemove: model?.AuditOnRemove,
    };
  }
  return {
    auditType: AuditTypes.None,
    auditOnAdd: false,
    auditOnEdit: true,
    auditOnRemove: true,
  };
}

/**
 * Undefined counts as off: the name "Add" with undefined gives "add-unchecked", with true
 * "add-checked".
 */
const switchTestId = (name: string, on: boolean | undefined) =>
  `${name.toLowerCase()}-${on === true ? 'checked' : 'unchecked'}`;

/**
 * Dialog content that edits an audit type and its three triggers. It sends
 * nothing itself: Ok hands the edited model back through the dialog context.
 * It stays busy until two completions (normally the label translation and
 * the first "AuditTypes" phrase) have arrived. A translation that fails, or
 * a phrase the server lacks or cannot give, completes too (English labels,
 * the built-in list of audit types), so the dialog never stays busy.
 */
export class AuditConfigurationComponent extends React.Component<Props, State> {
  static componentName = 'fw-auditconfiguration';
  static isUIComponent = true as const;
  static Labels = auditConfigurationLabels;
  readonly IsDialogComponent = true as const;

  /**
   * Completions still awaited. It may fall below zero, because a phrase that changes later
   * completes again.
   */
  private pending = 0;
  /**
   * The phrase last accepted, compared by identity. It is a field and not state because the next
   * store notification may come before a `setState` has taken effect.
   */
  private heldPhrase?: PhraseRecord;
  private unsubscribe?: () => void;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // The context's model is read only here, so a later change of the props does not overwrite
    // what the user has edited.
    this.state = { ...initialValues(props.$context), busy: true };
  }

  override componentDidMount(): void {
    // Both assignments must come before the requests: a dispatch that throws completes
    // synchronously below, and `complete` ignores anything that arrives while `mounted` is false.
    this.mounted = true;
    this.pending = 2;
    // the switches are labelled with button titles, so those are translated too
    ServiceLocator.TranslationService<DialogTranslations>()
      .translateLabels([
        AuditConfigurationComponent.Labels,
        Translations.ButtonTitles,
      ])
      .then(
        () => this.complete({ labels: AuditConfigurationComponent.Labels }),
        () => this.complete({ labels: AuditConfigurationComponent.Labels }),
      );
    const store = ServiceLocator.Store();
    try {
      // `Promise.resolve` accepts a plain return value as well as a promise. An answer without a
      // phrase falls back silently, while a rejection also turns on the warning.
      Promise.resolve(
        store.dispatch(PhraseActions.getPhrase(Phrases.AuditTypes)),
      ).then(
        phrase => this.takePhrase(phrase ?? this.builtInPhrase()),
        () => this.takePhrase(this.builtInPhrase(), true),
      );
    } catch {
      // Reached when the dispatch throws instead of returning a rejected promise; without it the
      // phrase completion could stay out and the dialog busy.
      this.takePhrase(this.builtInPhrase(), true);
    }
    // The listener runs on store changes of every kind; `takePhrase` drops the calls where the
    // phrase is absent or is the object already held.
    this.unsubscribe = store.subscribe(() =>
      this.takePhrase(
        StoreHelpers.GetPhraseByName<PhraseRecord>(Phrases.AuditTypes),
      ),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** The store's phrase when another screen stored one meanwhile, else the built-in list. */
  private builtInPhrase(): PhraseRecord {
    return (
      StoreHelpers.GetPhraseByName<PhraseRecord>(Phrases.AuditTypes) ??
      defaultAuditTypesPhrase(Phrases.AuditTypes)
    );
  }

  /**
   * Accepts a phrase once per object, so the dispatch result and the subscription can both deliver
   * the same one and count as a single completion. A phrase taken from the store later passes
   * `failed` as false, which also removes the warning.
   */
  private takePhrase(phrase: PhraseRecord | undefined, failed = false): void {
    if (phrase !== undefined && phrase !== this.heldPhrase) {
      this.heldPhrase = phrase;
      this.complete({ phrase, phraseFailed: failed });
    }
  }

  private complete(values: Completion): void {
    // The translation and the dispatch cannot be cancelled, so they may finish after unmounting;
    // their results are then dropped.
    if (!this.mounted) {
      return;
    }
    this.pending -= 1;
    // With both arrivals, `pending` goes 2, 1, 0 and `busy` turns false at 0. A further phrase
    // makes it -1, which still gives false, so the form does not return to the busy view.
    this.setState({ ...values, busy: this.pending > 0 });
  }

  /**
   * A snapshot of the current state. Values that were undefined in the dialog's model and were not
   * touched stay undefined.
   */
  model(): AuditConfigurationModel {
    const { auditOnAdd, auditOnRemove, auditOnEdit, auditType } = this.state;
    return {
      AuditOnAdd: auditOnAdd,
      AuditOnRemove: auditOnRemove,
      AuditOnEdit: auditOnEdit,
      AuditType: auditType,
    };
  }

  /**
   * Does nothing outside a dialog. Actions other than Ok and Cancel leave the dialog open.
   */
  dialogAction(action: DialogAction): void {
    const context = this.props.$context;
    if (!DialogContext.isDialogContext(context)) {
      return;
    }
    if (action === DialogAction.Ok()) {
      context.close(new DialogResult(action, this.model()));
    } else if (action === DialogAction.Cancel()) {
      // Cancel passes no model, so the opener receives the action alone and the edits are lost
      // with the component.
      context.close(new DialogResult(action));
    }
  }

  async canClose(): Promise<boolean> {
    return true;
  }

  isDirty(): boolean {
    return false;
  }

  /**
   * An arrow property, so `this` stays bound when the handler is passed to the fields as a bare
   * function.
   */
  onChange = (change: FieldChangeEvent): void => {
    switch (change.name) {
      case Constants.auditType:
        // a picked item's value comes from the server's phrase
        this.setState({ auditType: displayText(change.value) });
        break;
      case Constants.auditOnAdd:
        // Only a real true switches a trigger on; null, undefined or the text "true" store false.
        this.setState({ auditOnAdd: change.value === true });
        break;
      case Constants.auditOnEdit:
        this.setState({ auditOnEdit: change.value === true });
        break;
      case Constants.auditOnRemove:
        this.setState({ auditOnRemove: change.value === true });
        break;
      default:
        break;
    }
  };

  override render() {
    const { View, Text, Field, Busy, Message } = UI();
    const state = this.state;
    // Leaves before any label is read, as the shared label tables may not have their translations
    // yet.
    if (state.busy) {
      return <Busy />;
    }
    const header = StyleBuilder().Text().headerStyle('Medium').style();
    // Read at render time because translation writes `current` into this shared table in place.
    const titles = Translations.ButtonTitles;
    const onChange = this.onChange as (change: unknown) => void;
    // Builds one switch. The raw value goes to the field, so an undefined trigger stays undefined
    // there while its test id says unchecked.
    const trigger = (
      name: string,
      label: string | undefined,
      value: boolean | undefined,
    ) => (
      <Field
        name={name}
        dataType="Boolean"
        label={label ?? ''}
        value={value}
        onChange={onChange}
        testId={switchTestId(name, value)}
      />
    );
    return (
      <View testID="audit-configuration">
        {state.phraseFailed ? (
          <Message messageType="warning" text={phraseFailedText} />
        ) : null}
        <Text style={header}>{labelText(state.labels?.AuditType)}</Text>
        <Field
          name={Constants.auditType}
          dataType="Phrase"
          phrase={state.phrase}
          value={state.auditType}
          accessibilityLabel={labelText(state.labels?.AuditType)}
          onChange={onChange}
          testId="select-audittype"
        />
        <Text style={header}>{labelText(state.labels?.AuditTriggers)}</Text>
        {trigger(Constants.auditOnAdd, labelText(titles.Add), state.auditOnAdd)}
        {trigger(
          Constants.auditOnEdit,
          labelText(titles.Edit),
          state.auditOnEdit,
        )}
        {trigger(
          Constants.auditOnRemove,
          labelText(titles.Remove),
          state.auditOnRemove,
        )}
      </View>
    );
  }
}
