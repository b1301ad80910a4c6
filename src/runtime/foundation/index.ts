// Foundation library surface: re-offered by the core and framework surfaces.
export { Configurator } from './Configurator';
export type { ApplicationConfiguration } from './Configurator';
export { Subscribable } from './Subscribable';
export type { EventHandler, Subscription } from './Subscribable';
export { TokenParserBase } from './TokenParserBase';
export { Arguments } from './Arguments';
export type { ArgumentChecker } from './Arguments';
export { StringHelper } from './StringHelper';
export { cultureInfo } from './cultureInfo';
export { cultureTables, findCultureTable } from './cultureTables';
export type {
  CultureTable,
  DateTimeFormatInfo,
  NumberFormatInfo,
} from './cultureTables';
export { i8n } from './i8n';
export type { FormatInfo } from './i8n';
export { dateTimeHelper } from './dateTimeHelper';
export { ExpressionBuilderConstants } from './ExpressionBuilderConstants';
export type { ExpressionBuilderConstant } from './ExpressionBuilderConstants';
export { IntervalParser } from './IntervalParser';
export { TimeSpanParser } from './TimeSpanParser';
export { TimeSpanValueProvider } from './TimeSpanValueProvider';
export type { TimeSpan } from './TimeSpanParser';
export { BaseContext } from './BaseContext';
export { MainContext } from './MainContext';
export { DateTimePickerDisplayMode } from './DateTimePickerDisplayMode';
export { ConfigurationEditorBase } from './ConfigurationEditorBase';
export type { ConfigurationEditorProps } from './ConfigurationEditorBase';
export { UIBaseVersionInfo, UIVersionInfo } from './uiVersionRecords';
export type * as Interfaces from './Interfaces';
