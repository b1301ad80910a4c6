// UI component library surface.
import type { ServiceConfiguration } from '../runtime/framework';
import { Animated as BrowserAnimated } from '../platform/web/animation/Animated';
import { Module as LibraryModule, type ComponentRegistry } from './UIModule';

/** The library's module with the browser variant's classes it binds. */
export class Module extends LibraryModule {
  static override Instance(): Module {
    return new Module({ Animated: BrowserAnimated });
  }
}

export function configure(
  binder: ServiceConfiguration,
  registry: ComponentRegistry,
): void {
  Module.Instance().configure(binder, registry);
}

export { ApplicationComponent } from './shell/ApplicationComponent';

// Component conventions and UI service access.
export { FunctionComponent } from './controls/conventions/FunctionComponent';
export type {
  ComponentLabelTable,
  StampedMembers,
  UIComponentMembers,
} from './controls/conventions/UIComponent';
export type * from './controls/roles/UIContext';
export {
  EditItemService,
  StyleBuilder,
  UI,
} from './controls/serviceAccess/accessors';
export type { EditItemServiceContract } from './controls/serviceAccess/accessors';
export { ServiceLocator } from './controls/serviceAccess/ServiceLocator';
export { Guard } from './controls/conventions/Guard';
export { useStore } from './controls/store/useStore';

// Style builders.
export { BaseStyleBuilder } from './controls/styles/BaseStyleBuilder';
export { ViewStyleBuilder, toPixels } from './controls/styles/ViewStyleBuilder';
export type { ViewStyleBuilderClass } from './controls/styles/ViewStyleBuilder';
export { TextStyleBuilder } from './controls/styles/TextStyleBuilder';
export type {
  HeaderSize,
  TextStyleBuilderClass,
} from './controls/styles/TextStyleBuilder';
export { StyleBuilderService } from './controls/styles/StyleBuilderService';
export { mapCssValues } from './controls/styles/mapCssValues';
export { resolveColor } from './controls/styles/resolveColor';
export type { Shade } from './controls/styles/resolveColor';
export type { CssSides, StyleRecord } from './controls/styles/StyleRecord';

// Sprite table.
export { Sprites, buildSpriteTable } from './controls/sprites/Sprites';
export {
  spriteCell,
  spriteColumns,
  spriteOrigin,
  spriteSize,
} from './controls/sprites/spriteCell';
export type { SpritePosition } from './controls/sprites/spriteCell';

// Field control, date and time pickers, configuration editor context.
export { FieldComponent } from './controls/field/FieldComponent';
export type { FieldProps } from './controls/field/fieldTypes';
export type {
  ButtonActionType,
  FieldActionEvent,
  FieldChangeEvent,
  FieldPhrase,
  FieldPhraseItem,
  LookupRequest,
  LookupServiceContract,
} from './controls/field/fieldTypes';
export { DateTimePickerComponent } from './controls/pickers/DateTimePickerComponent';
export type { DateTimePickerProps } from './controls/pickers/DateTimePickerComponent';
export { TimePickerComponent } from './controls/pickers/TimePickerComponent';
export type { TimePickerProps } from './controls/pickers/TimePickerComponent';
export { CalendarComponent } from './controls/pickers/CalendarComponent';
export { DaysComponent } from './controls/pickers/DaysComponent';
export { MonthsComponent } from './controls/pickers/MonthsComponent';
export { YearsComponent } from './controls/pickers/YearsComponent';
export { ConfigurationEditorContext } from './controls/contexts/ConfigurationEditorContext';

// Basic controls.
export { ButtonComponent } from './controls/shared/ButtonComponent';
export type {
  ButtonEvent,
  ButtonProps,
} from './controls/shared/ButtonComponent';
export { buttonStyles } from './controls/shared/buttonStyles';
export { ToolbarComponent } from './controls/shared/ToolbarComponent';
export { PaneComponent } from './controls/shared/PaneComponent';
export { MessageComponent } from './controls/shared/MessageComponent';
export { messageLook } from './controls/shared/messageLook';
export { BusyComponent } from './controls/shared/BusyComponent';
export { BusyCycle } from './controls/shared/busyCycle';
export type {
  AnimatedServiceContract,
  AnimatedValueContract,
  AnimationContract,
} from './controls/shared/AnimatedServiceContract';
export { ListItem } from './controls/shared/ListItem';
export type { ListItemProps } from './controls/shared/ListItem';
export { ReportComponent } from './controls/shared/ReportComponent';
export type {
  ReportProps,
  ReportServerContract,
} from './controls/shared/ReportComponent';
export { Name } from './UIModule';
export type { BrowserServiceClasses, ComponentRegistry } from './UIModule';

// Application context slice and session actions.
export { ApplicationContextActions } from './shell/applicationContext/ApplicationContextActions';
export { ApplicationContextReducer } from './shell/applicationContext/ApplicationContextReducer';
export type {
  ApplicationContextState,
  ContentError,
} from './shell/applicationContext/ApplicationContextModel';
export type {
  LogonRequest,
  SessionServer,
} from './shell/applicationContext/sessionContracts';

// Logon configurations and the log-on form.
export { LogonConfigurationActions } from './shell/logonConfiguration/LogonConfigurationActions';
export { LogonConfigurationReducer } from './shell/logonConfiguration/LogonConfigurationReducer';
export type {
  LogonConfigurationModel,
  LogonConfigurationState,
} from './shell/logonConfiguration/LogonConfigurationModel';
export { LogonConfigurationComponent } from './shell/logonConfiguration/LogonConfigurationComponent';
export { ConfigurationListView } from './shell/logonConfiguration/ConfigurationListView';
export { EditConfigurationView } from './shell/logonConfiguration/EditConfigurationView';
export { Constants } from './shell/logonConfiguration/Constants';
export { LogonComponent } from './shell/logon/LogonComponent';

// Frequency state slice.
export { FrequencyStateActions } from './shell/frequency/FrequencyStateActions';
export type {
  FrequencyModel,
  FrequencyState,
} from './shell/frequency/FrequencyStateActions';
export { FrequencyStateReducer } from './shell/frequency/FrequencyStateReducer';

// Credential prompt and confirm-close dialogs.
export { UserCredentialDialogComponent } from './controls/dialogs/UserCredentialDialogComponent';
export type { Credentials } from './controls/dialogs/UserCredentialDialogComponent';
export { UserCredentialComponent } from './controls/dialogs/UserCredentialComponent';
export { ConfirmCloseComponent } from './controls/dialogs/ConfirmCloseComponent';

// Dashboard view, its cells and the file download address.
export { DashboardView } from '../screens/dashboard/DashboardView';
export { DashboardNewsComponent } from '../screens/dashboard/DashboardNewsComponent';
export { DashboardReportComponent } from '../screens/dashboard/DashboardReportComponent';
export { ImageFileComponent } from '../screens/dashboard/ImageFileComponent';
export { ImageMapComponent } from '../screens/dashboard/ImageMapComponent';
export { UriHelper } from '../screens/dashboard/UriHelper';
export type {
  DashboardCell,
  DashboardPage,
  FileReference,
  ImageMapRecord,
  NewsItem,
  NewsRequest,
} from '../screens/dashboard/dashboardModels';

// Application shell and content host.
export type {
  ApplicationComponentProps,
  ApplicationComponentState,
} from './shell/ApplicationComponent';
export { ContentComponent } from './shell/ContentComponent';
export type {
  ContentComponentProps,
  ContentComponentState,
} from './shell/ContentComponent';
export { chooseContent, isUsableModule, moduleOf } from './shell/contentModule';
export type { ContentChoice, ContentProps } from './shell/contentModule';
export { StartComponent } from './shell/StartComponent';
export { ErrorBoundary } from './shell/ErrorBoundary';
export {
  AutoStartCommandHelper,
  autoStartPrefix,
} from './shell/AutoStartCommandHelper';

// Navigation trees: model, actions, reducer, tree view and side panel.
export { TreeActions } from './shell/tree/TreeActions';
export { TreeReducer } from './shell/tree/TreeReducer';
export { TreeHelper } from './shell/tree/TreeHelper';
export type {
  ContextMenuItem,
  ContextMenuModel,
  DataEventItem,
  DataEventModel,
  FolderModel,
  ModuleModel,
  NodeModel,
  NodeState,
  TreeModel,
  TreePath,
  TreesState,
} from './shell/tree/TreeModels';
export { TreeNames } from './shell/tree/TreeModels';
export type {
  CollapseNodeModelAction,
  RemoveNodeByIdAction,
  SelectNodeAction,
  ShowContextMenuAction,
  ToggleNodeModelAction,
  TreePlainAction,
  UpdateChildrenAction,
} from './shell/tree/treeActionCreators';
export type { TreeDataServer } from './shell/tree/getChildNodes';
export { TreeComponent } from './shell/tree/TreeComponent';
export type { TreeProps } from './shell/tree/TreeComponent';
export { NodeComponent } from './shell/tree/NodeComponent';
export type { NodeProps } from './shell/tree/NodeComponent';
export { ApplicationSidepanelTree } from './shell/tree/ApplicationSidepanelTree';
export type { ApplicationSidepanelTreeProps } from './shell/tree/ApplicationSidepanelTree';

// Split panel.
export { SplitPanelComponent } from './controls/splitPanel/SplitPanelComponent';
export type { SplitPanelProps } from './controls/splitPanel/SplitPanelComponent';

// Schedule frequency editor.
export { FrequencyComponent } from '../screens/frequency/FrequencyComponent';
export type { FrequencyProps } from '../screens/frequency/FrequencyComponent';
export type {
  AnyFrequencyModel,
  DailyFrequencyModel,
  MonthlyFrequencyModel,
  OnceFrequencyModel,
  WeeklyFrequencyModel,
  YearlyFrequencyModel,
} from '../screens/frequency/frequencyModels';

// Audit reason prompt and audit configuration.
export { AuditReasonComponent } from '../screens/audit/AuditReasonComponent';
export { AuditConfigurationComponent } from '../screens/audit/AuditConfigurationComponent';
export type {
  AuditConfigurationModel,
  AuditReasonData,
} from '../screens/audit/auditModels';
export { CredentialCheckError } from '../screens/audit/credentialCheck';

// Credentials pages.
export { CredentialsComponent } from '../screens/credentials/CredentialsComponent';
export { CredentialsEditorComponent } from '../screens/credentials/CredentialsEditorComponent';
export type { CredentialsEditorProps } from '../screens/credentials/CredentialsEditorComponent';
export { ErrorComponent } from '../screens/credentials/ErrorComponent';
export type {
  CredentialModel,
  CredentialSaveBody,
} from '../screens/credentials/credentialModels';

// Instance page.
export { InstanceComponent } from '../screens/instance/InstanceComponent';
export type { InstanceProps } from '../screens/instance/InstanceComponent';
export type {
  DeploymentLogEntry,
  DeploymentModel,
} from '../screens/instance/instanceModels';

// Clean-up task editor.
export { CleanupObjectStore } from '../screens/cleanup/CleanupObjectStore';
export { CleanupObjectStoreRow } from '../screens/cleanup/CleanupObjectStoreRow';
export type { CleanupObjectStoreRowProps } from '../screens/cleanup/CleanupObjectStoreRow';
export { CleanupObjectStoreConstants } from '../screens/cleanup/CleanupObjectStoreConstants';

// Component sheet.
export { ComponentSheetComponent } from '../screens/componentSheet/ComponentSheetComponent';
export type { ComponentSheetState } from '../screens/componentSheet/ComponentSheetComponent';

// Log review.
export { LogReviewComponent } from '../screens/logReview/LogReviewComponent';
export type { LogReviewProps } from '../screens/logReview/LogReviewComponent';
export type { LogReviewSettings } from '../screens/logReview/logReviewSettings';
export type {
  FetchLike,
  SearchReply,
  SearchRequestInit,
} from '../screens/logReview/logReviewModels';

// Record grid and its field-layout editor.
export { FormComponent } from '../screens/form/FormComponent';
export type { FormProps, FormState } from '../screens/form/FormComponent';
export { FormFieldComponent } from '../screens/form/FormFieldComponent';
export type { FormFieldProps } from '../screens/form/FormFieldComponent';
export { PagerComponent } from '../screens/form/PagerComponent';
export type { PagerProps } from '../screens/form/PagerComponent';
export { EditFieldsComponent } from '../screens/form/EditFieldsComponent';
export type { EditFieldsProps } from '../screens/form/EditFieldsComponent';

// Pages that place the screens no module name opens on its own.
export { RecordGridPage } from '../screens/hosts/RecordGridPage';
export { LogReviewPage } from '../screens/hosts/LogReviewPage';
export { EntityPageHost } from '../screens/hosts/EntityPageHost';
export { FieldRow } from '../screens/form/FieldRow';
export type { FieldRowProps } from '../screens/form/FieldRow';
export type {
  DeleteRecordsRequest,
  EntityFormDataRequest,
  FieldModel,
  FieldValue,
  FormModel,
  FormSection,
  PagerModel,
  RecordRow,
} from '../screens/form/formModels';

// Browser UI context, DOM primitives and pop-ups.
export { WebUIContext } from '../platform/web/ui/WebUIContext';
export { WebComponents } from '../platform/web/ui/WebComponents';
export { ScrollViewComponent } from '../platform/web/ui/ScrollViewComponent';
export { DropDownComponent } from '../platform/web/ui/DropDownComponent';
export { PortalComponent } from '../platform/web/ui/PortalComponent';
export { IconComponent } from '../platform/web/ui/IconComponent';
export { ImageComponent } from '../platform/web/ui/ImageComponent';
export { WebViewComponent } from '../platform/web/ui/WebViewComponent';
export { Icons } from '../platform/web/ui/Icons';

// Browser services: component registry and routing.
export { ApplicationManager } from '../platform/web/services/ApplicationManager';
export { NavigationService } from '../platform/web/routing/NavigationService';
export { RouteHelper } from '../platform/web/routing/RouteHelper';
export { StackNavigator } from '../platform/web/routing/StackNavigator';
export { DrawerNavigator } from '../platform/web/routing/DrawerNavigator';
export { Navigator } from '../platform/web/routing/Navigator';
