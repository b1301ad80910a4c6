import { Guard } from '../../runtime/core';
import type { ButtonActionType } from '../../ui/controls/field/fieldTypes';
import type {
  CredentialEditorState,
  CredentialModel,
  CredentialSaveBody,
} from './credentialModels';

export const invalidContextText = 'Invalid context';

export function initialEditorState(): CredentialEditorState {
  return {
    name: undefined,
    group: undefined,
    userName: '',
    uri: '',
    description: '',
    specialCharacters: true,
    length: 20,
    password: '',
    passwordEditable: false,
    modified: false,
    busy: true,
    editMode: false,
    canEdit: false,
    canViewPassword: false,
  };
}

/** The state a successful `get` reply gives: edits gone, password hidden. */
export function loadedState(
  model: CredentialModel | null | undefined,
): Omit<CredentialEditorState, 'busy' | 'showPassword'> {
  const loaded = model ?? {};
  return {
    name: loaded.Name,
    userName: loaded.UserName,
    uri: loaded.Uri,
    description: loaded.Description,
    group: loaded.GroupName,
    length: loaded.Length,
    specialCharacters: loaded.SpecialCharacters,
    canEdit: loaded.CanEdit === true,
    canViewPassword: loaded.CanViewPassword === true,
    editMode: true,
    modified: false,
    passwordEditable: false,
    password: '',
  };
}

/** Names of the fields a change event may report. */
const fieldNames = [
  'name',
  'group',
  'userName',
  'specialCharacters',
  'length',
  'password',
  'uri',
  'description',
] as const;

export type FieldName = (typeof fieldNames)[number];

function isFieldName(name: unknown): name is FieldName {
  return (fieldNames as readonly unknown[]).includes(name);
}

/**
 * The state after a field reported a value, or the same state when the value
 * is the one already held (then nothing counts as modified).
 */
export function changedState(
  state: CredentialEditorState,
  name: unknown,
  value: unknown,
): CredentialEditorState {
  if (!isFieldName(name) || state[name] === value) {
    return state;
  }
  return { ...state, [name]: value, modified: true };
}

/** The password field's buttons, in order. */
export function passwordActions(
  state: CredentialEditorState,
): ButtonActionType[] {
  const actions: ButtonActionType[] = [];
  if (!state.passwordEditable && state.canViewPassword) {
    actions.push({
      type: 'action',
      name: 'edit',
      label: 'Edit',
      icon: 'pencil',
    });
  }
  if (state.passwordEditable && !state.modified) {
    actions.push({
      type: 'action',
      name: 'cancel',
      label: 'Cancel',
      icon: 'cancel',
    });
  }
  if (state.canEdit) {
    actions.push({
      type: 'action',
      name: 'generate',
      label: 'generate',
      icon: 'border-color',
    });
  }
  return actions;
}

/** The save body for the record of the page's entity-context entry. */
export function saveBody(
  state: CredentialEditorState,
  record: unknown,
): CredentialSaveBody {
  if (!Guard.isRecord(record)) {
    throw new Error(invalidContextText);
  }
  return {
    Entity: record.Entity,
    Id: record.Id,
    Signature: record.Signature,
    HasPassword: state.showPassword === true,
    Name: state.name,
    Password: state.password,
    GroupName: state.group,
    UserName: state.userName,
    SpecialCharacters: state.specialCharacters,
    Uri: state.uri,
    Description: state.description,
  };
}
