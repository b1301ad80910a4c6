import type { ComponentType, ReactNode, Ref } from 'react';
import type { ColorKey } from '../../base';
import type { ButtonActionType, FieldProps } from '../field/fieldTypes';
import type { StyleRecord } from '../styles/StyleRecord';

/** A style as the roles take it: a builder's record, a plain one, or a list of them. */
export type RoleStyle =
  StyleRecord | null | undefined | false | readonly RoleStyle[];

// Handlers are written as methods so that controls and callers may each give
// their own, narrower event types.
interface Common {
  style?: RoleStyle;
  children?: ReactNode;
  ref?: Ref<unknown>;
}

/** The roles of React Native that assistive technology is told of. */
export type AccessibilityRole =
  | 'none'
  | 'button'
  | 'link'
  | 'header'
  | 'checkbox'
  | 'radio'
  | 'tab'
  | 'tablist'
  | 'search'
  | 'menu'
  | 'menuitem'
  | 'text'
  | 'image'
  | 'summary';

/** The state of a toggle or a selection, as assistive technology reads it. */
export interface AccessibilityState {
  disabled?: boolean;
  selected?: boolean;
  checked?: boolean | 'mixed';
  busy?: boolean;
  expanded?: boolean;
}

/**
 * What screen readers read of a control, under React Native's names; the
 * device's kit takes them as they are, the browser's primitives turn them
 * into aria attributes.
 */
export interface AccessibilityProps {
  /** The control's name, where it shows no text of its own (an icon). */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * A role that React Native's list lacks, for the pages the browser
   * builds show (a tree and its rows); it wins there over
   * `accessibilityRole`, which the phones read.
   */
  role?: 'tree' | 'treeitem';
  accessibilityState?: AccessibilityState;
  /** False hides the element and what it holds from assistive technology. */
  accessible?: boolean;
}

export interface TextRoleProps extends Common, AccessibilityProps {
  testID?: string;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  onPress?(): void;
}

export interface LayoutEvent {
  nativeEvent: {
    layout: { x: number; y: number; width: number; height: number };
  };
}

export interface ViewRoleProps extends Common, AccessibilityProps {
  testID?: string;
  onLayout?(event: LayoutEvent): void;
}

export interface ScrollViewRoleProps extends Common {
  contentContainerStyle?: RoleStyle;
  /** Scrolls sideways; the device's scroll view scrolls one way only. */
  horizontal?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showScrollbar?: string;
  onScroll?(event: unknown): void;
  'data-testID'?: string;
  /** The device's scroll view takes its test id here. */
  testID?: string;
}

export interface TextInputRoleProps extends Common, AccessibilityProps {
  value?: string;
  onChangeText?(text: string): void;
  onChange?(event: unknown): void;
  onFocus?(event: unknown): void;
  onBlur?(event: unknown): void;
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  secureTextEntry?: boolean;
  underlineColorAndroid?: string;
  /** False keeps it out of the keyboard's Tab order; a press still focuses it. */
  focusable?: boolean;
  testID?: string;
}

export interface TouchableRoleProps extends Common, AccessibilityProps {
  onPress?(event?: unknown): void;
  onPressIn?(event?: unknown): void;
  onMouseEnter?(event?: unknown): void;
  onMouseLeave?(event?: unknown): void;
  onContextMenu?(event?: unknown): void;
  /** Keys pressed while it has the focus (in the browser builds). */
  onKeyDown?(event: { key?: string; preventDefault?(): void }): void;
  /** False keeps it out of the keyboard's Tab order (pressed only by pointer). */
  focusable?: boolean;
  disabled?: boolean;
  title?: string;
  testID?: string;
}

export interface ModalRoleProps extends Common {
  visible?: boolean;
  transparent?: boolean;
  onRequestClose?(): void;
}

export interface ImageRoleProps extends Common {
  source: { uri: string; width?: number; height?: number };
  responsive?: boolean;
  testID?: string;
}

export interface WebViewRoleProps extends Common {
  source: { html: string };
  /** The frame's title, which screen readers announce for it. */
  title?: string;
}

export type IconSize = 'Small' | 'Medium' | 'Large';

export interface IconRoleProps extends Common {
  name: string;
  size?: IconSize;
  /** A theme colour key or colour set; "primary" when absent. */
  color?: ColorKey;
}

export interface SpriteRoleProps extends Common {
  /** A key of the sprite table. */
  name: string;
}

export interface PortalRoleProps extends Common {
  x?: number;
  y?: number;
  fullscreen?: boolean;
}

export interface HoverNodesRoleProps extends Common {
  toolbarType?: string;
}

export type HoveredRoleProps = Common;

export interface HtmlRoleProps extends Common {
  html: string;
  testID?: string;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
}

export interface DropDownRoleProps extends Common {
  visible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  /** A reference object whose `current` is the anchor. */
  element?: { current: unknown };
  width?: number;
  position?: string;
  testID?: string;
  /**
   * What it pops up for screen readers: "menu" for a list of choices, whose
   * entries are menu items, "none" for anything else (a date picker). The
   * browser's drop-down is a menu unless told "none"; the device's only
   * when told "menu".
   */
  accessibilityRole?: 'menu' | 'none';
  /** `busy` while the menu's entries are still coming. */
  accessibilityState?: AccessibilityState;
}

export interface ButtonRoleProps extends Common, AccessibilityProps {
  name?: string;
  text?: ReactNode;
  icon?: string;
  iconSize?: IconSize;
  buttonType?: string;
  disabled?: boolean;
  onPress?(event?: unknown): void;
  onPressIn?(event?: unknown): void;
  onMouseEnter?(event?: unknown): void;
  onMouseLeave?(event?: unknown): void;
  title?: string;
  testId?: string;
}

export interface ToolbarRoleProps extends Common {
  toolbarType?: string;
  title?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  testId?: string;
}

/** An action button of a field. */
export type FieldActionModel = ButtonActionType;

/** The field role takes the field component's own props, and a ref to it. */
export interface FieldRoleProps extends FieldProps {
  ref?: Ref<unknown>;
}

export interface PaneRoleProps extends Common {
  header?: ReactNode;
  footer?: ReactNode;
}

export interface MessageRoleProps extends Common {
  messageType?: string;
  text?: ReactNode;
  closeAction?(): void;
}

export interface BusyRoleProps extends Common {
  /** The caption. */
  Text?: string;
}

export interface ImageFileRoleProps extends Common {
  /** A stored file reference. */
  source: unknown;
  responsive?: boolean;
}

/**
 * A scrolling list that draws only the rows in view. Every row is
 * `rowHeight` high, so the list can place any row without measuring it.
 */
export interface ListRoleProps<Row = unknown> extends Common {
  rows: readonly Row[];
  rowHeight: number;
  rowKey(row: Row, index: number): string;
  renderRow(row: Row, index: number): ReactNode;
  testID?: string;
}

/** A role that no caller places: it only promises a component. */
type UnplacedRole = ComponentType<never>;

/**
 * The 30 roles through which screens draw without naming platform widgets.
 * Bound under "UI"; the device and the browser each fill it.
 */
export interface UIContext {
  Text: ComponentType<TextRoleProps>;
  View: ComponentType<ViewRoleProps>;
  ScrollView: ComponentType<ScrollViewRoleProps>;
  TextInput: ComponentType<TextInputRoleProps>;
  TouchableOpacity: ComponentType<TouchableRoleProps>;
  TouchableHighlight: ComponentType<TouchableRoleProps>;
  Modal: ComponentType<ModalRoleProps>;
  Image: ComponentType<ImageRoleProps>;
  WebView: ComponentType<WebViewRoleProps>;
  ComponentSheet: UnplacedRole;
  Icon: ComponentType<IconRoleProps>;
  Button: ComponentType<ButtonRoleProps>;
  Toolbar: ComponentType<ToolbarRoleProps>;
  Form: UnplacedRole;
  Field: ComponentType<FieldRoleProps>;
  Pane: ComponentType<PaneRoleProps>;
  Report: UnplacedRole;
  Message: ComponentType<MessageRoleProps>;
  Busy: ComponentType<BusyRoleProps>;
  Portal: ComponentType<PortalRoleProps>;
  ImageFile: ComponentType<ImageFileRoleProps>;
  HoverNodes: ComponentType<HoverNodesRoleProps>;
  Hovered: ComponentType<HoveredRoleProps>;
  Frequency: UnplacedRole;
  Html: ComponentType<HtmlRoleProps>;
  DropDown: ComponentType<DropDownRoleProps>;
  DateTimePicker: UnplacedRole;
  TimePicker: UnplacedRole;
  Content: ComponentType<object>;
  Sprite: ComponentType<SpriteRoleProps>;
  /**
   * Offered beside the 30 roles for long lists (the tree); a host without
   * one has such lists drawn whole in a scroll view.
   */
  List?: ComponentType<ListRoleProps>;
}

export type UIRoleName = keyof UIContext;
