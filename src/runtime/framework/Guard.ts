import { Guard as CoreGuard } from '../core';
import { isClientSettings, type ClientSettings } from './state/ClientSettings';

/** The core type tests plus the framework's own. */
export class Guard extends CoreGuard {
  static isClientSettings(value: unknown): value is ClientSettings {
    return isClientSettings(value);
  }
}
