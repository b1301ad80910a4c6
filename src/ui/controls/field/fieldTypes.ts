import type { RoleStyle } from '../roles/UIContext';

/** A phrase item as the field reads it. */
export interface FieldPhraseItem {
  Value?: unknown;
  Text?: string;
  /** Background of the input while this item is the field's value. */
  Color?: string;
  /** Suffix of the item's test id. */
  testID?: string;
  [member: string]: unknown;
}

export interface FieldPhrase {
  Name?: string;
  PhraseItems?: FieldPhraseItem[];
}

/** One action button of a field. */
export interface ButtonActionType {
  type: 'action' | 'lookup' | string;
  name: string;
  label?: string;
  icon?: string;
  testId?: string;
  /** The button's name for screen readers when it shows no `label`. */
  accessibilityLabel?: string;
}

export interface FieldChangeEvent {
  name: string | undefined;
  value: unknown;
}

export interface FieldActionEvent {
  name: string;
}

export interface LookupRequest {
  EntityName: string | undefined;
  CanSelectMany: boolean;
  CurrentRecord: unknown;
}

/** The lookup service as the field calls it. */
export interface LookupServiceContract {
  getLookupResponse(
    request: LookupRequest,
  ): Promise<{ Items?: unknown[] } | null | undefined>;
}

/** How an input takes the focus; `preventScroll` keeps the screen where it is. */
export interface FocusOptions {
  preventScroll?: boolean;
}

/**
 * The field's props, as the field component and the field role both take
 * them. Handlers are methods so that callers may give narrower event types.
 */
export interface FieldProps {
  name?: string;
  label?: string;
  labelWidth?: number;
  dataType?: string;
  value?: unknown;
  editable?: boolean;
  allowText?: boolean;
  phrase?: FieldPhrase | null;
  dropDownItems?: readonly FieldPhraseItem[];
  actions?: readonly ButtonActionType[];
  entityName?: string;
  buttonType?: string;
  style?: RoleStyle;
  testId?: string;
  onChange?(change: FieldChangeEvent, press?: unknown): void;
  onAction?(action: FieldActionEvent): void;
  onFocus?(event: unknown): void;
  /** The input lost the focus: the user left the field. */
  onBlur?(event: unknown): void;
  /** The input's name for screen readers where the field shows no label. */
  accessibilityLabel?: string;
}
