import {
  ServiceLocator as FrameworkServiceLocator,
  Services,
} from '../../../runtime/framework';
import type { StyleBuilderService } from '../styles/StyleBuilderService';
import type { UIContext } from '../roles/UIContext';

/**
 * The framework's locator plus the UI-side services. Every getter asks the
 * registry anew, so a service bound later is found; the type parameters are
 * the caller's view of contracts that live elsewhere.
 */
export class ServiceLocator extends FrameworkServiceLocator {
  static UI(): UIContext {
    return Services.Get<UIContext>(Services.UI);
  }

  static StyleBuilder(): StyleBuilderService {
    return Services.Get<StyleBuilderService>(Services.StyleBuilder);
  }

  static Animated<T = unknown>(): T {
    return Services.Get<T>(Services.Animated);
  }

  static ApplicationManager<T = unknown>(): T {
    return Services.Get<T>(Services.ApplicationManager);
  }

  static NavigationService<T = unknown>(): T {
    return Services.Get<T>(Services.NavigationService);
  }

  static DialogService<T = unknown>(): T {
    return Services.Get<T>(Services.DialogService);
  }

  static LookupService<T = unknown>(): T {
    return Services.Get<T>(Services.LookupService);
  }

  static DeleteItemService<T = unknown>(): T {
    return Services.Get<T>(Services.DeleteItemService);
  }
}
