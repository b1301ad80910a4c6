/*
 * Builds the object from which browser code takes its components by role name. The constructor
 * first gathers the DOM primitives in an object the compiler checks against `UIContext`, then
 * joins them with the library's controls and copies the result onto the instance. The interface
 * merged with the class gives those copied properties their types. Only the content component
 * varies between instances; the other roles are the same imported components each time.
 */
import type React from 'react';
import { BusyComponent } from '../../../ui/controls/shared/BusyComponent';
import { ButtonComponent } from '../../../ui/controls/shared/ButtonComponent';
import { DateTimePickerComponent } from '../../../ui/controls/pickers/DateTimePickerComponent';
import { FieldComponent } from '../../../ui/controls/field/FieldComponent';
import { MessageComponent } from '../../../ui/controls/shared/MessageComponent';
import { PaneComponent } from '../../../ui/controls/shared/PaneComponent';
import { ReportComponent } from '../../../ui/controls/shared/ReportComponent';
import { TimePickerComponent } from '../../../ui/controls/pickers/TimePickerComponent';
import { ToolbarComponent } from '../../../ui/controls/shared/ToolbarComponent';
import type { UIContext } from '../../../ui/controls/roles/UIContext';
import {
  LazyComponentSheetComponent,
  LazyFormComponent,
  LazyFrequencyComponent,
  LazyImageFileComponent,
} from '../../../ui/lazyScreens';
import { showFocusRing } from '../../shared/browser/focusRing';
import { DropDownComponent } from './DropDownComponent';
import { HoveredComponent } from './HoveredComponent';
import { HoverNodes } from './HoverNodes';
import { HtmlComponent } from './HtmlComponent';
import { IconComponent } from './IconComponent';
import { ImageComponent } from './ImageComponent';
import { ListComponent } from './ListComponent';
import { ModalComponent } from './ModalComponent';
import { PortalComponent } from './PortalComponent';
import { ScrollViewComponent } from './ScrollViewComponent';
import { SpriteComponent } from './SpriteComponent';
import { TextComponent } from './TextComponent';
import { TextInputComponent } from './TextInputComponent';
import { TouchableHighlightComponent } from './TouchableHighlightComponent';
import { TouchableOpacityComponent } from './TouchableOpacityComponent';
import { ViewComponent } from './ViewComponent';
import { WebViewComponent } from './WebViewComponent';

/**
 * The roles left out of the compiler's check on `primitives`. A required role added to `UIContext`
 * must either be named here or get an entry in `primitives`, or the constructor does not compile.
 * A role named here still needs an entry in `roles`, which has no declared type; the test that
 * compares role names catches one left out.
 */
type LibraryRole =
  | 'Button'
  | 'Field'
  | 'Pane'
  | 'Form'
  | 'Frequency'
  | 'Toolbar'
  | 'Report'
  | 'Busy'
  | 'Message'
  | 'ComponentSheet'
  | 'ImageFile'
  | 'DateTimePicker'
  | 'TimePicker';

/**
 * The browser's table of UI roles: DOM primitives, the library's controls
 * and the content component the host gives, and the list for long lists.
 * Built once; never changes.
 */
export class WebUIContext {
  constructor(_platform: unknown, content: React.ComponentType<object>) {
    showFocusRing();
    // The primitives are checked against their roles here; the library's
    // controls take the props of their own components.
    const primitives: Omit<UIContext, LibraryRole> = {
      Icon: IconComponent,
      Text: TextComponent,
      TextInput: TextInputComponent,
      TouchableOpacity: TouchableOpacityComponent,
      TouchableHighlight: TouchableHighlightComponent,
      View: ViewComponent,
      ScrollView: ScrollViewComponent,
      Modal: ModalComponent,
      Html: HtmlComponent,
      Hovered: HoveredComponent as unknown as UIContext['Hovered'],
      HoverNodes,
      Portal: PortalComponent,
      Image: ImageComponent,
      WebView: WebViewComponent,
      DropDown: DropDownComponent,
      Sprite: SpriteComponent,
      Content: content,
      List: ListComponent,
    };
    // Primitives are taken over one by one, not spread, so a new one needs a line in both objects:
    // an entry in `primitives` alone compiles but does not reach the instance.
    const roles = {
      Icon: primitives.Icon,
      Text: primitives.Text,
      TextInput: primitives.TextInput,
      TouchableOpacity: primitives.TouchableOpacity,
      TouchableHighlight: primitives.TouchableHighlight,
      View: primitives.View,
      ScrollView: primitives.ScrollView,
      Button: ButtonComponent,
      Field: FieldComponent,
      Pane: PaneComponent,
      Form: LazyFormComponent,
      Frequency: LazyFrequencyComponent,
      Toolbar: ToolbarComponent,
      Report: ReportComponent,
      Modal: primitives.Modal,
      Busy: BusyComponent,
      Message: MessageComponent,
      ComponentSheet: LazyComponentSheetComponent,
      Html: primitives.Html,
      Hovered: primitives.Hovered,
      HoverNodes: primitives.HoverNodes,
      Portal: primitives.Portal,
      Image: primitives.Image,
      ImageFile: LazyImageFileComponent,
      WebView: primitives.WebView,
      DropDown: primitives.DropDown,
      DateTimePicker: DateTimePickerComponent,
      TimePicker: TimePickerComponent,
      Sprite: primitives.Sprite,
      Content: primitives.Content,
      List: primitives.List,
    };
    // Makes each role an own, enumerable property, so callers can destructure the context, as in
    // `const { Button } = ui`, and `Object.keys` lists the roles.
    Object.assign(this, roles);
  }
}

/**
 * Merges with the class of the same name and produces no code at run time. Without it `ui.Button`
 * would not type-check, since the class body declares no fields. The compiler takes the merged
 * members as present and does not check that the constructor fills them.
 */
export interface WebUIContext extends UIContext {}
