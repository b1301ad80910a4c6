import { CoreServcies, type ServiceEntry } from '../core';

/** The framework's service keys over the core registry (same storage). */
export class Services extends CoreServcies {
  // bound on the device by the composition root
  static readonly SettingsService = 'SettingsService';
  static readonly Server = 'Server';
  static readonly TranslationService = 'TranslationService';
  static readonly Device = 'Device';
  static readonly Store = 'Store';
  static readonly HttpClient = 'HttpClient';
  static readonly UI = 'UI';
  static readonly Platform = 'Platform';
  static readonly ApplicationManager = 'ApplicationManager';
  static readonly StyleBuilder = 'StyleBuilder';
  static readonly Animated = 'Animated';
  static readonly ExceptionService = 'ExceptionService';
  static readonly LookupService = 'LookupService';
  static readonly NavigationService = 'NavigationService';
  // bound by the framework library's configuration
  static readonly BaseValueFactory = 'BaseValueFactory';
  static readonly ClipboardService = 'ClipboardService';
  static readonly NoteService = 'NoteService';
  static readonly ConfigurationEditorResolver = 'ConfigurationEditorResolver';
  // looked up by the UI layer, never bound on the device
  static readonly EditItemService = 'EditItemService';
  static readonly DeleteItemService = 'DeleteItemService';
  static readonly DialogService = 'DialogService';
  // declared only
  static readonly Application = 'Application';
  static readonly SignalrManager = 'SignalrManager';
  static readonly EntityActionManager = 'EntityActionManager';
  static readonly ComponentManager = 'ComponentManager';
  static readonly FormService = 'FormService';
  // pseudo-keys: the context handed to a component or factory, and a web host's element information
  static readonly $context = '$context';
  static readonly $componentInfo = '$componentInfo';

  static Get<T = unknown>(key: string): T {
    return CoreServcies.getService<T>(key);
  }

  /** A record of services by key; "$context" stands for the given context, records are copied in. */
  static getServiceProperties(
    entries: readonly ServiceEntry[] | undefined,
    context?: unknown,
  ): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const entry of entries ?? []) {
      if (entry === Services.$context) {
        result.$context = context;
      } else if (typeof entry === 'string') {
        result[entry] = CoreServcies.getService(entry);
      } else if (typeof entry === 'object' && entry !== null) {
        Object.assign(result, entry);
      }
    }
    return result;
  }
}
