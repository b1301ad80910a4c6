// Framework library surface.
export {};

// Foundation library pieces re-offered by the framework surface.
export {
  ExpressionBuilderConstants,
  IntervalParser,
  TimeSpanParser,
  TimeSpanValueProvider,
  i8n,
} from '../foundation';
export type { FormatInfo, TimeSpan } from '../foundation';
export type { Interfaces } from '../foundation';
export { FrameworkVersionInfo } from './FrameworkVersionInfo';

// Service registry, binder and locator.
export { Services } from './Services';
export { ServiceLocator } from './ServiceLocator';
export {
  Binding,
  BindingType,
  ServiceConfiguration,
  ServiceConfigurationInstance,
} from './ServiceConfiguration';
export { ConsoleExceptionService } from './ConsoleExceptionService';
export type {
  ExceptionServiceContract,
  TransportError,
} from './ConsoleExceptionService';
export {
  EditItemService,
  ExceptionService,
  Server,
  handleError,
  showError,
  showException,
} from './serviceShortcuts';

// Store, serviced actions and reducer helpers.
export { ServicedAction } from './ServicedAction';
export type { ServicedStep } from './ServicedAction';
export { Middleware } from './Middleware';
export { composeReducers, mergeReducers } from './composeReducers';
export type { AnyReducer, ReducerMap } from './composeReducers';
export { createFrameworkStore, setStateFreeze } from './createFrameworkStore';
export type {
  FrameworkDispatch,
  FrameworkState,
  FrameworkStore,
  RootState,
  StateReader,
  StoreListener,
} from './storeTypes';
export { GlobalVars, Store, StoreHelpers } from './Store';

// Address and query parsing, file errors.
export { UriParser } from './parsing/UriParser';
export { LocationParser } from './parsing/LocationParser';
export { QueryParser } from './parsing/QueryParser';
export { BindingParser } from './parsing/BindingParser';
export type { Location, QueryRecord } from './parsing/Location';
export { FileError, malformedJson } from './files/FileError';
export type { FileErrorCallback, IFileError } from './files/FileError';

// Server API client: HTTP transport.
export { FetchHttpClient } from '../../server/FetchHttpClient';
export type { FetchLike } from '../../server/FetchHttpClient';
export { ErrorResponse } from '../../server/ErrorResponse';
export type {
  HttpBodyKind,
  HttpHeaders,
  IHttpClient,
} from '../../server/IHttpClient';

// Translations and the framework's label tables.
export {
  Translations,
  frameworkLabelTables,
} from './translations/Translations';
export {
  TranslatedHtml,
  TranslatedText,
} from './translations/TranslatableLabel';
export type {
  LabelLanguage,
  LabelTable,
  PublicLabel,
  PublicLabelRequest,
  TranslatableLabel,
  TranslatedPublicLabel,
} from './translations/TranslatableLabel';
export { TranslationHelper } from './translations/TranslationHelper';
export {
  BaseTranslationService,
  defaultTranslations,
} from './translations/BaseTranslationService';
export type { CultureSettingsSource } from './translations/BaseTranslationService';
export { TranslationService } from './translations/TranslationService';
export type { TranslationServer } from './translations/TranslationService';
export type { PageNode } from './translations/pageLabels';

// Phrases and records.
export { PhraseActions, PhraseProvider } from './phrases/PhraseActions';
export type { PhraseServer } from './phrases/PhraseActions';
export { PhraseReducer } from './phrases/PhraseReducer';
export type {
  PhraseItem,
  PhraseRecord,
  PhraseState,
} from './phrases/PhraseRecord';
export { RecordActions } from './records/RecordActions';
export type { RecordServer } from './records/RecordActions';
export { RecordReducer } from './records/RecordReducer';
export type {
  EntityItem,
  EntityRecord,
  FormRow,
  FormRowField,
  FormRowValue,
  RecordState,
} from './records/RecordModels';

// User-settings saving.
export { SaveSettingsTask } from './userSettings/SaveSettingsTask';
export type {
  SaveSettingsCallback,
  UserSettingsRecord,
  UserSettingsServer,
} from './userSettings/SaveSettingsTask';
export { UserSettingsProvider } from './userSettings/UserSettingsProvider';
export type { UserSettingsProviderObject } from './userSettings/UserSettingsProvider';

// Runtime state slices and client settings.
export { Guard } from './Guard';
export {
  actionKindOf,
  hasActionType,
  payloadAction,
} from './state/payloadAction';
export type { PayloadAction, PayloadActionKind } from './state/payloadAction';
export { isClientSettings } from './state/ClientSettings';
export type { ClientSettings } from './state/ClientSettings';
export { GlobalVarsActions } from './state/GlobalVarsActions';
export type { GlobalVarsModel } from './state/GlobalVarsActions';
export { GlobalVarsReducer } from './state/GlobalVarsReducer';
export { SessionActions } from './state/SessionActions';
export type { SessionModel } from './state/SessionActions';
export { SessionReducer } from './state/SessionReducer';
export { UserActions } from './state/UserActions';
export type { UserModel } from './state/UserActions';
export { UserReducer } from './state/UserReducer';
export { DeviceActions } from './state/DeviceActions';
export type { DeviceModel } from './state/DeviceActions';
export { DeviceReducer } from './state/DeviceReducer';
export { ApplicationNodeActions } from './state/ApplicationNodeActions';
export { ApplicationNodeReducer } from './state/ApplicationNodeReducer';
export { SettingsActions, clientSettingsError } from './state/SettingsActions';
export type { ClientSettingsStore } from './state/SettingsActions';
export { SettingsReducer } from './state/SettingsReducer';
export type { SettingsState } from './state/SettingsReducer';
export {
  clientSettingsAddress,
  mergeFetchedSettings,
} from './state/clientSettingsRequest';
export type { ClientSettingsSource } from './state/clientSettingsRequest';

// Registries, vocabularies, editor resolution and small services.
export { ApplicationManager } from './registries/ApplicationManager';
export type { EditorEntry } from './registries/ApplicationManager';
export {
  ActionTypes,
  AuditTypes,
  DefaultWidths,
  Entities,
  EntityActionNames,
  EntityActionTypes,
  ExportFormatTypes,
  FieldAuditTypes,
  ModuleNames,
} from './registries/vocabularies';
export { EntityActionHelper } from './registries/EntityActionHelper';
export { ConfigurationEditorResolver } from './registries/ConfigurationEditorResolver';
export { ClipboardService } from './registries/ClipboardService';
export { NoteService } from './registries/NoteService';
export {
  EntityActionRequestFactory,
  RequestFactory,
} from './registries/RequestFactory';

// Library module (which writes the library's load line).
export { Module, Name, configure, debugFreezeNotice } from './FrameworkModule';
export { BaseValueFactory } from '../../calc/values/BaseValueFactory';

// Server API client: session, endpoint controllers and the entity query layer.
export { BaseController } from '../../server/BaseController';
export { FrameworkServer } from '../../server/FrameworkServer';
export {
  AccountController,
  CmsController,
  DashboardController,
  EntityController,
  ExpressionController,
  FolderController,
  PublicController,
  ReportController,
  VersionController,
} from '../../server/endpointControllers';
export { TokenGrantError } from '../../server/tokenGrants';
export type {
  AuthenticationToken,
  LogonCredentials,
  ScriptExceptionRecord,
  ServerCallback,
  ServerOperation,
  ServerResponse,
} from '../../server/ServerResponse';
export type {
  ServerSettingsService,
  SessionSettings,
} from '../../server/ServerSettingsService';
export { DatabaseBase } from '../../server/query/DatabaseBase';
export { EntitySet } from '../../server/query/EntitySet';

// Data helpers for screens and hosts (this TreeHelper builds trees of flat
// entries; the navigation tree's helper of the same name is the UI library's).
export { Forms } from './data/Forms';
export { AuditHelper } from './data/AuditHelper';
export type { AuditLevel } from './data/AuditHelper';
export { GetFileUriHelper } from './data/GetFileUriHelper';
export type { FileOwner, FileUriReference } from './data/GetFileUriHelper';
export { PhraseHelper } from './data/PhraseHelper';
export type { PhraseTreeEntry } from './data/PhraseHelper';
export { PropertyModelHelper } from './data/PropertyModelHelper';
export type { PropertyModel } from './data/PropertyModelHelper';
export { RangeEvaluator } from './data/RangeEvaluator';
export type { RangeRule } from './data/RangeEvaluator';
export { TreeHelper } from './data/TreeHelper';
export type { FlatTreeEntry, TreeNode } from './data/TreeHelper';

// Number formatting and statistics.
export { NumberHelper } from './numbers/NumberHelper';
export {
  NumberFormattingProvider,
  numberFormattingProvider,
} from './numbers/NumberFormattingProvider';
export { IntervalValueProvider } from './numbers/IntervalValueProvider';
export type { IntervalRecord } from './numbers/IntervalValueProvider';
export { Statistics } from './numbers/Statistics';
export type {
  LinearRegressionResult,
  Matrix,
  PolyRegressionResult,
  PowerRegressionResult,
} from './numbers/Statistics';

// Typed values, calculation arguments, units and the expression evaluator.
export { BooleanValue } from '../../calc/values/BooleanValue';
export { DateValue } from '../../calc/values/DateValue';
export { NumberValue } from '../../calc/values/NumberValue';
export { TextValue } from '../../calc/values/TextValue';
export type {
  BaseValue,
  RawValue,
  ValueFactory,
} from '../../calc/values/BaseValue';
export { CalculationArgument } from '../../calc/arguments/CalculationArgument';
export type {
  CalculationArgumentModel,
  ValueRecord,
} from '../../calc/arguments/CalculationArgumentModel';
export type { CalculationServer } from '../../calc/arguments/calculationServer';
export { Unit } from '../../calc/arguments/Unit';
export {
  CalculationDataTypes,
  CalculationTypes,
} from '../../calc/expressions/CalculationVocabularies';
export { Expressions } from '../../calc/expressions/Expressions';
export type {
  EvaluationContext,
  ExpressionNode,
} from '../../calc/expressions/ExpressionNode';

// Web variant: the browser file device, paths and the page's settings source.
export { BrowserDevice } from '../../platform/web/services/BrowserDevice';
export type {
  BrowserFileCallback,
  DeviceModelCallback,
} from '../../platform/web/services/BrowserDevice';
export { WebkitDevice } from '../../platform/web/services/WebkitDevice';
export { Path } from '../../platform/web/services/Path';
export { WebApplicationSettingsService } from '../../platform/web/services/WebApplicationSettingsService';
export type { SandboxFacility } from '../../platform/web/services/sandboxFileSystem';
