// What the device and the browser composition roots have in common: the
// store, the shared services, the start components, the binding of the keys
// and the libraries' configuration, in the fixed order the app relies on.
// Each root hands in what only its platform has.
import type { InjectableClass } from '../../runtime/core/CoreServcies';
import { ConsoleExceptionService } from '../../runtime/framework/ConsoleExceptionService';
import { Module as FrameworkModule } from '../../runtime/framework/FrameworkModule';
import { ServiceConfigurationInstance } from '../../runtime/framework/ServiceConfiguration';
import { Services } from '../../runtime/framework/Services';
import { composeReducers } from '../../runtime/framework/composeReducers';
import { createFrameworkStore } from '../../runtime/framework/createFrameworkStore';
import type { FrameworkStore } from '../../runtime/framework/storeTypes';
import { FetchHttpClient } from '../../server/FetchHttpClient';
import { FrameworkServer } from '../../server/FrameworkServer';
import type { ServerSettingsService } from '../../server/ServerSettingsService';
import type { CultureSettingsSource } from '../../runtime/framework/translations/BaseTranslationService';
import { EntityContextReducer } from '../../ui/base/contexts/EntityContextReducer';
import {
  Module as UIModule,
  type BrowserServiceClasses,
  type ComponentRegistry,
} from '../../ui/UIModule';
import { DummyLookUPService } from '../mobile/navigation/DummyLookUPService';
import { TranslationService } from '../mobile/translation/TranslationService';
import { hostPages } from './hostPages';
import { buildPreloadedState } from './preloadedState';
import { startComponents } from './startComponents';

type SettingsSource = ServerSettingsService & CultureSettingsSource;

/** The platform object as start-up uses it. */
interface StartPlatform {
  setStore(store: FrameworkStore): void;
}

interface PlatformRegistry extends ComponentRegistry {
  readonly platform: unknown;
}

/** What a composition root brings of its own platform. */
interface PlatformParts<Device> {
  device(store: FrameworkStore): Device;
  settingsService(device: Device, httpClient: FetchHttpClient): SettingsSource;
  registry(): PlatformRegistry;
  ui(platform: unknown): unknown;
  /** A host without its own leaves these to the UI library's configuration. */
  styleBuilder?: InjectableClass;
  animated?: InjectableClass;
  navigationService: InjectableClass;
  /** What the UI library binds outside the device; the browser variant's own. */
  browserServices?: BrowserServiceClasses;
}

/** The store with the preloaded state and the reducers of both libraries. */
function buildStore(): FrameworkStore {
  const rootReducer = composeReducers({
    Framework: {
      ...FrameworkModule.Instance().reducers(),
      ...UIModule.Instance().reducers(),
      // the entity pages' container entries, for the host pages
      UI: { EntityContext: EntityContextReducer },
    },
  });
  return createFrameworkStore(rootReducer, buildPreloadedState());
}

/**
 * Builds the store and every service and binds them; nothing else constructs
 * a service. The session itself starts from the shell, not from here.
 */
export function composeApplication<Device>(
  platform: StartPlatform,
  parts: PlatformParts<Device>,
): void {
  const store = buildStore();

  const httpClient = new FetchHttpClient();
  const device = parts.device(store);
  const settingsService = parts.settingsService(device, httpClient);
  const server = new FrameworkServer(settingsService, httpClient, undefined);
  const registry = parts.registry();

  platform.setStore(store);

  const translationService = new TranslationService(server, settingsService);

  for (const component of [...startComponents(), ...hostPages()]) {
    registry.registerComponent(component);
  }

  const binder = ServiceConfigurationInstance;
  binder.bindInstance(Services.SettingsService, settingsService);
  binder.bindInstance(Services.Server, server);
  binder.bindInstance(Services.TranslationService, translationService);
  binder.bindInstance(Services.Device, device);
  binder.bindInstance(Services.Store, store);
  binder.bindInstance(Services.HttpClient, httpClient);
  binder.bindInstance(Services.UI, parts.ui(registry.platform));
  binder.bindInstance(Services.Platform, platform);
  binder.bindInstance(Services.ApplicationManager, registry);
  if (parts.styleBuilder) {
    binder.bind(Services.StyleBuilder, parts.styleBuilder);
  }
  if (parts.animated) {
    binder.bind(Services.Animated, parts.animated);
  }
  binder.bind(Services.ExceptionService, ConsoleExceptionService);
  binder.bind(Services.LookupService, DummyLookUPService);
  binder.bind(Services.NavigationService, parts.navigationService);

  new UIModule(parts.browserServices).configure(binder, registry);

  binder.registerServices();
}
