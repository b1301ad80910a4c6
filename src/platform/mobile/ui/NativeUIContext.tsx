import React from 'react';
import {
  Modal,
  ScrollView,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import { BusyComponent } from '../../../ui/controls/basic/BusyComponent';
import { ButtonComponent } from '../../../ui/controls/basic/ButtonComponent';
import { MessageComponent } from '../../../ui/controls/basic/MessageComponent';
import { PaneComponent } from '../../../ui/controls/basic/PaneComponent';
import { ReportComponent } from '../../../ui/controls/basic/ReportComponent';
import { ToolbarComponent } from '../../../ui/controls/basic/ToolbarComponent';
import type { UIContext } from '../../../ui/controls/conventions/UIContext';
import {
  LazyComponentSheetComponent,
  LazyFieldComponent,
  LazyFormComponent,
  LazyFrequencyComponent,
  LazyImageFileComponent,
} from '../../../ui/lazyScreens';
import { ContentComponent } from '../../../ui/shell/ContentComponent';
import { lazyComponent } from '../../../ui/shell/lazyComponent';
import { DropDownComponent } from '../primitives/DropDownComponent';
import { IconComponent } from '../primitives/IconComponent';
import { ImageComponent } from '../primitives/ImageComponent';
import { ListComponent } from '../primitives/ListComponent';
import { PortalComponent } from '../primitives/PortalComponent';
import { SpriteComponent } from '../primitives/SpriteComponent';
import { WebViewComponent } from '../primitives/WebViewComponent';

type ChildrenProps = { children?: React.ReactNode };

// Placed by no caller through their roles; loaded when first drawn.
const LazyDateTimePicker = lazyComponent(
  'fw-datetimepicker',
  () =>
    import('../../../ui/controls/pickers/DateTimePickerComponent').then(
      m => m.DateTimePickerComponent,
    ),
  { isUIComponent: false },
);
const LazyTimePicker = lazyComponent(
  'fw-timepicker',
  () =>
    import('../../../ui/controls/pickers/TimePickerComponent').then(
      m => m.TimePickerComponent,
    ),
  { isUIComponent: false },
);

// Hover decorations mean nothing on a touch screen.
function PassThrough({ children }: ChildrenProps) {
  return <>{children}</>;
}

/**
 * The device's table of UI roles: the UI kit's widgets, the device
 * primitives and the library's controls; the screens among them load their
 * code when first drawn. Built once; never changes.
 */
export class NativeUIContext {
  constructor(_platform: unknown) {
    const roles = {
      Text,
      View,
      ScrollView,
      TextInput,
      TouchableOpacity,
      TouchableHighlight,
      Modal,
      Image: ImageComponent,
      WebView: WebViewComponent,
      ComponentSheet: LazyComponentSheetComponent,
      Icon: IconComponent,
      Button: ButtonComponent,
      Toolbar: ToolbarComponent,
      Form: LazyFormComponent,
      Field: LazyFieldComponent,
      Pane: PaneComponent,
      Report: ReportComponent,
      Message: MessageComponent,
      Busy: BusyComponent,
      Portal: PortalComponent,
      ImageFile: LazyImageFileComponent,
      HoverNodes: PassThrough,
      Hovered: PassThrough,
      Frequency: LazyFrequencyComponent,
      Html: PortalComponent,
      DropDown: DropDownComponent,
      DateTimePicker: LazyDateTimePicker,
      TimePicker: LazyTimePicker,
      Content: ContentComponent,
      Sprite: SpriteComponent,
      List: ListComponent,
    };
    Object.assign(this, roles);
  }
}

export interface NativeUIContext extends UIContext {}
