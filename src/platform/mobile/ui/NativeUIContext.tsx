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
import {
  BusyComponent,
  ButtonComponent,
  ComponentSheetComponent,
  ContentComponent,
  DateTimePickerComponent,
  FieldComponent,
  FormComponent,
  FrequencyComponent,
  ImageFileComponent,
  MessageComponent,
  PaneComponent,
  ReportComponent,
  TimePickerComponent,
  ToolbarComponent,
  type UIContext,
} from '../../../ui';
import { DropDownComponent } from '../primitives/DropDownComponent';
import { IconComponent } from '../primitives/IconComponent';
import { ImageComponent } from '../primitives/ImageComponent';
import { ListComponent } from '../primitives/ListComponent';
import { PortalComponent } from '../primitives/PortalComponent';
import { SpriteComponent } from '../primitives/SpriteComponent';
import { WebViewComponent } from '../primitives/WebViewComponent';

type ChildrenProps = { children?: React.ReactNode };

// Hover decorations mean nothing on a touch screen.
function PassThrough({ children }: ChildrenProps) {
  return <>{children}</>;
}

/**
 * The device's table of UI roles: the UI kit's widgets, the device
 * primitives and the library's controls. Built once; never changes.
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
      ComponentSheet: ComponentSheetComponent,
      Icon: IconComponent,
      Button: ButtonComponent,
      Toolbar: ToolbarComponent,
      Form: FormComponent,
      Field: FieldComponent,
      Pane: PaneComponent,
      Report: ReportComponent,
      Message: MessageComponent,
      Busy: BusyComponent,
      Portal: PortalComponent,
      ImageFile: ImageFileComponent,
      HoverNodes: PassThrough,
      Hovered: PassThrough,
      Frequency: FrequencyComponent,
      Html: PortalComponent,
      DropDown: DropDownComponent,
      DateTimePicker: DateTimePickerComponent,
      TimePicker: TimePickerComponent,
      Content: ContentComponent,
      Sprite: SpriteComponent,
      List: ListComponent,
    };
    Object.assign(this, roles);
  }
}

export interface NativeUIContext extends UIContext {}
