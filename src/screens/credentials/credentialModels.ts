import type { ServerResponse } from '../../runtime/framework';

/** The stored credential as `get` of `credential` answers it. */
export interface CredentialModel {
  Name?: string;
  UserName?: string;
  Uri?: string;
  HasPassword?: boolean;
  Description?: string;
  ExpiresOn?: unknown;
  GroupName?: string;
  /** Length of generated passwords. */
  Length?: number;
  /** Generated passwords may contain special characters. */
  SpecialCharacters?: boolean;
  CanEdit?: boolean;
  CanViewPassword?: boolean;
}

/** The body of `save` of `credential`, members in the order the server reads them. */
export interface CredentialSaveBody {
  Entity: unknown;
  Id: unknown;
  Signature: unknown;
  HasPassword: boolean;
  Name: unknown;
  Password: unknown;
  GroupName: unknown;
  UserName: unknown;
  SpecialCharacters: unknown;
  Uri: unknown;
  Description: unknown;
}

export type ReplyCallback<M = unknown> = (
  reply?: ServerResponse<M> | null,
  error?: unknown,
) => void;

type Operation = <M = unknown>(
  body: unknown,
  callback: ReplyCallback<M>,
) => void;

/** What the credentials editor needs of the server service. */
export interface CredentialServer {
  credential: {
    get: Operation;
    getPassword: Operation;
    save: Operation;
  };
}

/** The editor's own state; the field names of the page are these keys. */
export interface CredentialEditorState {
  name?: unknown;
  group?: unknown;
  userName: unknown;
  uri: unknown;
  description: unknown;
  specialCharacters: unknown;
  /** A number from the server, text once typed into. */
  length: unknown;
  password: unknown;
  passwordEditable: boolean;
  modified: boolean;
  busy: boolean;
  editMode: boolean;
  canEdit: boolean;
  canViewPassword: boolean;
  /** Set only by `create()`. */
  showPassword?: boolean;
}
