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
  ScriptExceptionRecord,
  ServiceReply,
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
export { FileError } from './files/FileError';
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
