/*
 * Shows and edits one stored credential as an entity page. Store changes run through the follower
 * to loadEntry, which starts a fetch; the reply becomes component state, and render draws the
 * fields from that state alone. Edits go back through onChange, which updates the state and flags
 * the entity-context entry as modified. Loading and revealing use the record held here, whereas
 * saving reads the record from the store entry again and joins it with the edited state.
 */
import React from 'react';
import {
  showError,
  showException,
  type ServerResponse,
} from '../../runtime/framework';
import {
  ComponentContext,
  EntityContextActions,
  EntityPageComponentContext,
  type EntityPageComponent,
} from '../../ui/base';
import { UI } from '../../ui/controls/serviceAccess/accessors';
import { ServiceLocator } from '../../ui/controls/serviceAccess/ServiceLocator';
import type {
  FieldActionEvent,
  FieldChangeEvent,
} from '../../ui/controls/field/fieldTypes';
import {
  changedState,
  initialEditorState,
  invalidContextText,
  loadedState,
  passwordActions,
  saveBody,
  type FieldName,
} from './credentialEditorRules';
import type {
  CredentialEditorState,
  CredentialModel,
  CredentialSaveBody,
  CredentialServer,
} from './credentialModels';
import {
  EntityContextFollower,
  entityContextOf,
  loadableRecord,
} from './entityContextEntry';
import { generatePassword, passwordLength } from './passwordGenerator';
import { readRandomByte } from './randomSource';

export interface CredentialsEditorProps {
  /** An entity-page context; any component context is registered with. */
  $context?: unknown;
}

interface FieldRow {
  name: FieldName;
  label: string;
  dataType: string;
}

/**
 * Field order on the page. Each name is at once a key of the editor state, which render reads for
 * the value, and the name a change event reports, so a new row also needs a state key and an entry
 * in the FieldName list.
 */
const fieldRows: readonly FieldRow[] = [
  { name: 'name', label: 'Name', dataType: 'Text' },
  { name: 'group', label: 'Groupname', dataType: 'Uri' },
  { name: 'userName', label: 'Username', dataType: 'Text' },
  {
    name: 'specialCharacters',
    label: 'Special Characters',
    dataType: 'Boolean',
  },
  { name: 'length', label: 'Length', dataType: 'Number' },
  { name: 'password', label: ' Password', dataType: 'Text' },
  { name: 'uri', label: 'Uri', dataType: 'Uri' },
  { name: 'description', label: 'Description', dataType: 'Memo' },
];

/**
 * Only null and undefined count as absent. An error given as 0 or an empty string is still treated
 * as a failure by the reply handlers.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** Tells the user without letting a missing exception service break the page. */
function reportError(error: unknown): void {
  // Two failure paths are covered: the try catches a throw from the call itself, and the handler
  // on the promise absorbs a later rejection.
  try {
    showError(errorText(error)).catch(() => undefined);
  } catch {
    // nothing to report through
  }
}

/**
 * The entity page of one stored credential. It follows its container's
 * entry in the entity-context state and loads the credential whenever the
 * entry holds another record.
 *
 * Every load carries a number and only the reply of the latest load (or
 * password reveal) is applied: an older reply would show one credential's
 * fields under another's record, and a save would then write them there.
 * The password is never logged; it shows only once the user revealed,
 * typed or generated it, and is emptied again after a save or cancel.
 */
export class CredentialsEditorComponent
  extends React.Component<CredentialsEditorProps, CredentialEditorState>
  implements EntityPageComponent
{
  static componentName = 'fw-credentials-editor';
  static isUIComponent = true;

  readonly isEntityPageComponent = true as const;

  /** The record requests are made for: the entry's, or one handed to `setRecord`. */
  private record: unknown;
  /**
   * The entry's record last loaded. The store keeps its own copy of a record
   * a container sets, so this, not the held record, tells a new record from
   * a mere change of the entry (such as its modified flag).
   */
  private entryRecord: unknown;
  private loadNumber = 0;
  /**
   * Replies can arrive after the page is gone, so the reply handlers check this before they set
   * state.
   */
  private mounted = false;
  private unsubscribe?: () => void;
  private readonly follower = new EntityContextFollower(entry =>
    this.loadEntry(entry),
  );

  constructor(props: CredentialsEditorProps) {
    super(props);
    this.state = initialEditorState();
    // Registration happens here and is undone in componentWillUnmount. Both test the context the
    // same way, so a missing or foreign context is simply skipped.
    if (ComponentContext.IsComponentContext(props.$context)) {
      props.$context.registerComponent(this);
    }
  }

  override componentDidMount(): void {
    this.mounted = true;
    const store = ServiceLocator.Store();
    this.unsubscribe = store.subscribe(this.followEntityContext);
    // The subscription reports only later changes, while the entry may already be in the store, so
    // the current state is followed once by hand. Without this, such a page would stay busy until
    // the next store change.
    this.followEntityContext();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    if (ComponentContext.IsComponentContext(this.props.$context)) {
      this.props.$context.unRegisterComponent(this);
    }
  }

  // Entity page operations.

  isDirty(): boolean {
    return this.state.modified;
  }

  saveData(): Promise<void> {
    return this.save();
  }

  validate(): Promise<boolean> {
    return Promise.resolve(true);
  }

  discard(): void {
    this.cancel();
  }

  dispose(): void {}

  /**
   * Stores the record without loading it; the next reveal or cancel makes its request for it.
   */
  setRecord(record: unknown): void {
    this.record = record;
  }

  canClose(): Promise<boolean> {
    return Promise.resolve(true);
  }

  // Page operations.

  create(): void {
    // The showPassword flag set here is what makes saveBody send HasPassword as true; loading a
    // credential does not touch it.
    this.setState({
      showPassword: true,
      editMode: true,
      length: 20,
      uri: '',
      userName: '',
    });
  }

  /**
   * Settles once the server has answered. On failure the promise rejects only after the message
   * call has settled, whichever way that went, so a caller sees the original failure and never one
   * from the message display. A throw from getData, such as for an invalid context, rejects before
   * any request is sent and shows no message.
   */
  save(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let body: CredentialSaveBody;
      try {
        body = this.getData();
      } catch (error) {
        reject(error);
        return;
      }
      this.server().credential.save(body, (reply, error) => {
        if (isPresent(error)) {
          showError(errorText(error)).then(
            () => reject(error),
            () => reject(error),
          );
          return;
        }
        if (reply?.IsSuccess === true) {
          // Only the state update depends on being mounted; the promise resolves either way, so a
          // caller that closed the page meanwhile is not left waiting.
          if (this.mounted) {
            this.setState({
              modified: false,
              passwordEditable: false,
              password: '',
            });
          }
          resolve();
          return;
        }
        const failure =
          reply?.ScriptException ?? new Error('The credential was not saved');
        showException(reply?.ScriptException).then(
          () => reject(failure),
          () => reject(failure),
        );
      });
    });
  }

  /**
   * Takes the record from the store entry, not from the held one, so the Entity, Id and Signature
   * sent are those the entry has now. Throws when there is no numeric context id or when the entry
   * has no record.
   */
  getData(): CredentialSaveBody {
    const id = this.entityContextId();
    if (id === undefined) {
      throw new Error(invalidContextText);
    }
    const entry = entityContextOf(ServiceLocator.Store().getState())?.[id];
    const record = (entry as { record?: unknown } | null | undefined)?.record;
    return saveBody(this.state, record);
  }

  /**
   * Bytes are drawn through getRandomByte, one per attempt. With special characters the set has 85
   * members, so byte 254 gives index 84 while 255 is refused and drawn again.
   */
  generatePassword(length: number, specialCharacters: boolean): string {
    return generatePassword(length, specialCharacters, () =>
      this.getRandomByte(),
    );
  }

  getRandomByte(): number {
    return readRandomByte();
  }

  // Steps.

  private readonly followEntityContext = (): void => {
    this.follower.follow(
      ServiceLocator.Store().getState(),
      this.entityContextId(),
    );
  };

  /**
   * The id comes from the parent of an entity-page context. When it is undefined, the follower
   * does nothing, getData throws, and edits change only the local state.
   */
  private entityContextId(): number | undefined {
    const context = this.props.$context;
    if (!EntityPageComponentContext.isEntityPageComponentContext(context)) {
      return undefined;
    }
    const id = context.parent?.entityContextId;
    return typeof id === 'number' ? id : undefined;
  }

  private loadEntry(entry: unknown): void {
    // An entry that is gone or not yet there shows the page as busy; the reply to a later load
    // clears that.
    if (typeof entry !== 'object' || entry === null) {
      this.setState({ busy: true });
      return;
    }
    const record = loadableRecord(entry);
    // Dispatching the modified flag replaces the entry but not its record, so these comparisons
    // keep the user's own typing from triggering a reload that would wipe it.
    if (
      record !== undefined &&
      record !== this.entryRecord &&
      record !== this.record
    ) {
      this.entryRecord = record;
      this.record = record;
      this.fetch();
    }
  }

  private fetch(): void {
    // If load 1 is still pending when load 2 starts, the first reply finds 1 !== 2 and is dropped,
    // even if it arrives last.
    this.loadNumber += 1;
    const number = this.loadNumber;
    this.server().credential.get<CredentialModel>(
      this.record,
      (reply, error) => {
        if (!this.mounted || number !== this.loadNumber) {
          return;
        }
        if (isPresent(error) || reply?.IsSuccess !== true) {
          // A failed load only ends the busy state. Fields already shown keep their values, and on
          // a first load editMode stays false, so no fields appear.
          this.setState({ busy: false });
          return;
        }
        this.setState({ busy: false, ...loadedState(reply.Model) });
      },
    );
  }

  /** Asks the server anew for the held record: edits go, the password hides. */
  private cancel(): void {
    if (isPresent(this.record)) {
      this.fetch();
    }
  }

  private reveal(): void {
    // Remembers the load number without raising it. If the reveal starts at 3 and a cancel raises
    // the number to 4, the late password is ignored and the field stays hidden.
    const number = this.loadNumber;
    const record = this.record;
    this.server().credential.getPassword<unknown>(
      record,
      (reply?: ServerResponse<unknown> | null, error?: unknown) => {
        const current =
          this.mounted && number === this.loadNumber && record === this.record;
        if (!current || isPresent(error) || reply?.IsSuccess !== true) {
          return;
        }
        const password = typeof reply.Model === 'string' ? reply.Model : '';
        // Leaves modified alone, since revealing is not an edit; that state is also what makes
        // passwordActions offer its cancel button.
        this.setState({ passwordEditable: true, password });
      },
    );
  }

  private generate(): void {
    let password: string;
    // The length field may hold typed text: passwordLength turns "2" or an empty value into 4 and
    // "5000" into 1024. A missing random source throws, and the current password is then kept.
    try {
      password = this.generatePassword(
        passwordLength(this.state.length),
        Boolean(this.state.specialCharacters),
      );
    } catch (error) {
      reportError(error);
      return;
    }
    this.setState({ passwordEditable: true, password, modified: true });
  }

  private server(): CredentialServer {
    return ServiceLocator.Server<CredentialServer>();
  }

  private readonly onChange = (change: FieldChangeEvent): void => {
    const { name, value } = change;
    // Controls may report a value already held; returning here keeps that from marking the entry
    // as modified.
    if (changedState(this.state, name, value) === this.state) {
      return;
    }
    const id = this.entityContextId();
    if (id !== undefined) {
      ServiceLocator.Store().dispatch(
        EntityContextActions.modifiedAction(id, true),
      );
    }
    // Computed again from the latest state, because other updates may be queued since the check
    // above. Returning null skips a needless render.
    this.setState(state => {
      const next = changedState(state, name, value);
      return next === state ? null : next;
    });
  };

  private readonly onAction = (action: FieldActionEvent): void => {
    switch (action.name) {
      case 'edit':
        this.reveal();
        break;
      case 'cancel':
        this.cancel();
        break;
      case 'generate':
        this.generate();
        break;
    }
  };

  private readonly onCancelPress = (): void => this.cancel();

  private readonly onSavePress = (): void => {
    // the exception service has shown why a save failed
    this.save().catch(() => undefined);
  };

  override render(): React.ReactNode {
    const { Button, Field, Pane, Toolbar } = UI();
    const state = this.state;
    const toolbarButtons = state.modified
      ? [
          <Button
            key="cancel"
            name="cancel"
            text="Cancel"
            icon="cancel"
            buttonType="toolbar-primary"
            disabled={state.busy}
            onPress={this.onCancelPress}
          />,
          <Button
            key="save"
            name="save"
            text="Save"
            icon="content-save"
            buttonType="toolbar-primary"
            disabled={state.busy}
            onPress={this.onSavePress}
          />,
        ]
      : undefined;
    // No fields are drawn until a load succeeds or create() runs. The password field also needs
    // passwordEditable, which a reveal or a generated password switches on.
    const fields = state.editMode
      ? fieldRows.map(row => {
          const isPassword = row.name === 'password';
          return (
            <Field
              key={row.name}
              name={row.name}
              label={row.label}
              dataType={row.dataType}
              value={state[row.name]}
              editable={!state.busy && (!isPassword || state.passwordEditable)}
              actions={isPassword ? passwordActions(state) : undefined}
              testId={`credentials-${row.name}`}
              onChange={this.onChange as (change: unknown) => void}
              onAction={this.onAction as (action: unknown) => void}
            />
          );
        })
      : null;
    return (
      <Pane footer={<Toolbar toolbarType="primary" right={toolbarButtons} />}>
        {fields}
      </Pane>
    );
  }
}
