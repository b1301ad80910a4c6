import type { ExceptionServiceContract } from './ConsoleExceptionService';
import { Services } from './Services';
import type { FrameworkStore } from './storeTypes';

/**
 * Typed lookups of the registered services. Each getter asks the registry on
 * every call and keeps nothing; the type parameter is the caller's view of
 * services whose contracts live in other libraries.
 */
export class ServiceLocator {
  static TranslationService<T = unknown>(): T {
    return Services.Get<T>(Services.TranslationService);
  }

  static Store(): FrameworkStore {
    return Services.Get<FrameworkStore>(Services.Store);
  }

  static Platform<T = unknown>(): T {
    return Services.Get<T>(Services.Platform);
  }

  static Server<T = unknown>(): T {
    return Services.Get<T>(Services.Server);
  }

  static ExceptionService(): ExceptionServiceContract {
    return Services.Get<ExceptionServiceContract>(Services.ExceptionService);
  }

  static SettingsService<T = unknown>(): T {
    return Services.Get<T>(Services.SettingsService);
  }

  static HttpClient<T = unknown>(): T {
    return Services.Get<T>(Services.HttpClient);
  }
}
