// One fake of every UI role, typed against the UI context. A test takes the
// whole table and replaces only the roles it looks at:
// `fakeUIContext({ Icon: RecordingIcon })`.
import type { UIContext } from '../roles/UIContext';
import {
  FakeBusy,
  FakeButton,
  FakeDropDown,
  fakeFieldRole,
  FakeHovered,
  FakeHoverNodes,
  FakeHtml,
  FakeIcon,
  FakeImage,
  FakeImageFile,
  FakeMessage,
  FakeModal,
  FakePane,
  FakePortal,
  FakeScrollView,
  FakeSprite,
  FakeText,
  FakeTextInput,
  FakeToolbar,
  FakeTouchable,
  FakeView,
  FakeWebView,
  Nothing,
} from './fakeRoles';

/** A field whose action buttons carry their own test id, or the field's and their index. */
const FakeField = fakeFieldRole({
  actionTestId: (base, action, index) =>
    (
      (action as { testId?: string }).testId ?? `${base}-${index}`
    ).toLowerCase(),
});

const baseFakeUI: UIContext = {
  Text: FakeText,
  View: FakeView,
  ScrollView: FakeScrollView,
  TextInput: FakeTextInput,
  TouchableOpacity: FakeTouchable,
  TouchableHighlight: FakeTouchable,
  Modal: FakeModal,
  Image: FakeImage,
  WebView: FakeWebView,
  ComponentSheet: Nothing,
  Icon: FakeIcon,
  Button: FakeButton,
  Toolbar: FakeToolbar,
  Form: Nothing,
  Field: FakeField,
  Pane: FakePane,
  Report: Nothing,
  Message: FakeMessage,
  Busy: FakeBusy,
  Portal: FakePortal,
  ImageFile: FakeImageFile,
  HoverNodes: FakeHoverNodes,
  Hovered: FakeHovered,
  Frequency: Nothing,
  Html: FakeHtml,
  DropDown: FakeDropDown,
  DateTimePicker: Nothing,
  TimePicker: Nothing,
  Content: Nothing,
  Sprite: FakeSprite,
};

/**
 * A new table of fake roles with the given ones in place of the base's. The
 * UI accessor keeps the first table it is given, so a test file binds one.
 */
export function fakeUIContext(roles: Partial<UIContext> = {}): UIContext {
  return { ...baseFakeUI, ...roles };
}
