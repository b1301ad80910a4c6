// Core library surface.
export {};

// Type tests, data type names and small helpers.
export { Guard } from './Guard';
export { dataTypes } from './dataTypes';
export type { DataType } from './dataTypes';
export { ValidationHelper } from './ValidationHelper';
export { ArrayHelper } from './ArrayHelper';
export { ObjectHelper } from './ObjectHelper';
export { UriHelper } from './UriHelper';
export { Helpers, using } from './Helpers';
export type { Disposable } from './Helpers';
export { DeferredHelper } from './DeferredHelper';
export type { Deferred } from './DeferredHelper';
export { Culture } from './Culture';
export { Configuration } from './Configuration';
export {
  endsWith,
  format,
  getColorClassName,
  left,
  padLeft,
  replaceAll,
  right,
  startsWith,
  trimEnd,
} from './textHelpers';
export { isEven, leadingZero, removeRoundingNoise } from './numberHelpers';
export { average, isValidTimeSpanValue, max, min, sum } from './listHelpers';
export { addDays } from './dateHelpers';
export { boundedJson, displayText } from './displayText';
export { currentPage, pageGlobal } from './pageGlobals';
export type { PageGlobalName } from './pageGlobals';
export { distinctKeys } from './distinctKeys';
export { memberAt } from './memberAt';
export { entriesOf, recordsOf } from './serverLists';

// Version records and display names.
export {
  CoreVersionInfo,
  Name,
  Version,
  libraryDisplayName,
  makeVersionInfo,
} from './VersionInfo';
export type { VersionInfo } from './VersionInfo';
export { UIBaseVersionInfo, UIVersionInfo } from '../foundation';

// Logging and the event bus.
export { Message } from './Message';
export type { MessageException, MessageType } from './Message';
export { Logger } from './Logger';
export { Events } from './Events';
export { EventTypes } from './EventTypes';
export type { EventType } from './EventTypes';

// Foundation library pieces re-offered by the core surface.
export { Arguments } from '../foundation';
export type { ArgumentChecker } from '../foundation';
export { StringHelper } from '../foundation';
export { cultureInfo } from '../foundation';
export { Subscribable } from '../foundation';
export type { Subscription, EventHandler } from '../foundation';
export { TokenParserBase } from '../foundation';
export { dateTimeHelper } from '../foundation';
export { Configurator } from '../foundation';
export type { ApplicationConfiguration } from '../foundation';
export { BaseContext } from '../foundation';
export { MainContext } from '../foundation';
export type { Interfaces } from '../foundation';

// Service registry and factory makers.
export { CoreServcies, CoreServcies as Services } from './CoreServcies';
export type {
  InjectableClass,
  LiteralEntry,
  ServiceEntry,
} from './CoreServcies';
export { Construct, Factory, Singleton } from './serviceFactories';
export { cachingAccessor } from './cachingAccessor';
export { announceLoaded } from './announceLoaded';

// Element builders of the browser pages.
export { TemplateBuilder } from '../../platform/web/templates/TemplateBuilder';
export { LabelTemplateBuilder } from '../../platform/web/templates/LabelTemplateBuilder';
export { tb } from '../../platform/web/templates/tb';
