import React from 'react';
import { Text, View } from 'react-native';
import { BusyComponent } from '../../../ui/controls/shared/BusyComponent';
import { ButtonComponent } from '../../../ui/controls/shared/ButtonComponent';
import { MessageComponent } from '../../../ui/controls/shared/MessageComponent';
import { PaneComponent } from '../../../ui/controls/shared/PaneComponent';
import { ToolbarComponent } from '../../../ui/controls/shared/ToolbarComponent';
import type { UIContext } from '../../../ui/controls/roles/UIContext';
import {
  LazyComponentSheetComponent,
  LazyFieldComponent,
  LazyFormComponent,
  LazyFrequencyComponent,
  LazyImageFileComponent,
} from '../../../ui/lazyScreens';
import { ContentComponent } from '../../../ui/shell/ContentComponent';
import { lazyComponent } from '../../../ui/shell/lazyComponent';
import { IconComponent } from '../primitives/IconComponent';
import { PortalComponent } from '../primitives/PortalComponent';
import { TouchableOpacityComponent } from '../primitives/TouchableOpacityComponent';
import { lateWidgetStandIns } from './lateWidgetStandIns';
import { loadLateWidgets } from './lateWidgetsCode';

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

// Drawn by no part of the shell's first frame, or drawn there empty or
// hidden: their code comes after that frame.
const late = lateWidgetStandIns(loadLateWidgets);
const LateScrollView = late('ScrollView', w => w.ScrollView);
const LateTextInput = late('TextInput', w => w.TextInput);
const LateTouchableHighlight = late(
  'TouchableHighlight',
  w => w.TouchableHighlight,
);
const LateModal = late('Modal', w => w.Modal);
const LateImage = late('Image', w => w.ImageComponent);
const LateWebView = late('WebView', w => w.WebViewComponent);
const LateReport = late('Report', w => w.ReportComponent);
const LateDropDown = late('DropDown', w => w.DropDownComponent);
const LateSprite = late('Sprite', w => w.SpriteComponent);
const LateList = late('List', w => w.ListComponent);

// Hover decorations mean nothing on a touch screen.
function PassThrough({ children }: ChildrenProps) {
  // The fragment adds no native view, so the children lay out as if unwrapped. Props other than
  // `children` are dropped.
  return <>{children}</>;
}

/**
 * The device's table of UI roles: the UI kit's widgets, the device
 * primitives and the library's controls; the screens among them load their
 * code when first drawn. Built once; never changes.
 */
export class NativeUIContext {
  constructor(_platform: unknown) {
    // The keys are the role names that callers look up, so they stay fixed even where the
    // component is named differently. Two roles may share a component, as `Portal` and `Html` do.
    const roles = {
      Text,
      View,
      ScrollView: LateScrollView,
      TextInput: LateTextInput,
      TouchableOpacity: TouchableOpacityComponent,
      TouchableHighlight: LateTouchableHighlight,
      Modal: LateModal,
      Image: LateImage,
      WebView: LateWebView,
      ComponentSheet: LazyComponentSheetComponent,
      Icon: IconComponent,
      Button: ButtonComponent,
      Toolbar: ToolbarComponent,
      Form: LazyFormComponent,
      Field: LazyFieldComponent,
      Pane: PaneComponent,
      Report: LateReport,
      Message: MessageComponent,
      Busy: BusyComponent,
      Portal: PortalComponent,
      ImageFile: LazyImageFileComponent,
      HoverNodes: PassThrough,
      Hovered: PassThrough,
      Frequency: LazyFrequencyComponent,
      Html: PortalComponent,
      DropDown: LateDropDown,
      DateTimePicker: LazyDateTimePicker,
      TimePicker: LazyTimePicker,
      Content: ContentComponent,
      Sprite: LateSprite,
      List: LateList,
    };
    // Makes each role an own property of the instance. The compiler does not compare `roles` with
    // `UIContext` here, so a role added to that type has to be added above by hand.
    Object.assign(this, roles);
  }
}

/**
 * Merges with the class of the same name, which gives instances the members of `UIContext` without
 * declaring them as fields.
 */
export interface NativeUIContext extends UIContext {}
