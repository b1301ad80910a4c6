import type { UIContext } from '../roles/UIContext';

// Every role that a UI context must fill, as a table the type checker holds
// to the interface: a role added there must be added here.
const roles: Record<keyof Required<Omit<UIContext, 'List'>>, true> = {
  Text: true,
  View: true,
  ScrollView: true,
  TextInput: true,
  TouchableOpacity: true,
  TouchableHighlight: true,
  Modal: true,
  Image: true,
  WebView: true,
  ComponentSheet: true,
  Icon: true,
  Button: true,
  Toolbar: true,
  Form: true,
  Field: true,
  Pane: true,
  Report: true,
  Message: true,
  Busy: true,
  Portal: true,
  ImageFile: true,
  HoverNodes: true,
  Hovered: true,
  Frequency: true,
  Html: true,
  DropDown: true,
  DateTimePicker: true,
  TimePicker: true,
  Content: true,
  Sprite: true,
};

/** The 30 roles of a UI context, in the order the interface lists them. */
export const uiRoleNames: readonly string[] = Object.keys(roles);
