// Shared record types of the foundation library (types only).
export type {
  CultureTable,
  DateTimeFormatInfo,
  NumberFormatInfo,
} from './cultureTables';
export type { EventHandler, Subscription } from './Subscribable';
export type { TimeSpan } from './TimeSpanParser';

/** One configuration entry of a server task, as configuration editors edit them. */
export interface ConfigItem {
  ConfigKey: string;
  ConfigValue: string;
  [field: string]: unknown;
}

/** An interval as displayed. */
export interface Interval {
  Year: number;
  Day: number;
  Hour: number;
  Minute: number;
  Second: number;
}

/** A validation message of an editor. */
export interface ValidationResult {
  message: string;
  [field: string]: unknown;
}
