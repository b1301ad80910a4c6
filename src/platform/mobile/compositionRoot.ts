// Composition root: builds the store and every service, in a fixed order that
// the rest of the app relies on. Nothing else constructs a service; the
// session itself starts from the shell, not from here.
import {
  ConsoleExceptionService,
  FetchHttpClient,
  FrameworkServer,
  Module as FrameworkModule,
  Services,
  ServiceConfigurationInstance,
  composeReducers,
  createFrameworkStore,
} from '../../runtime/framework';
import {
  Module as UIModule,
  configure as configureUI,
} from '../../ui/UIModule';
import { EntityContextReducer } from '../../ui/base';
import { Animated } from './animation/Animated';
import { hostPages } from './composition/hostPages';
import { buildPreloadedState } from './composition/preloadedState';
import { startComponents } from './composition/startComponents';
import { NativeDevice } from './device/NativeDevice';
import type { NativePlatform } from './NativePlatform';
import { DummyLookUPService } from './navigation/DummyLookUPService';
import { DummyNavigationService } from './navigation/DummyNavigationService';
import { ApplicationManager } from './registry/ApplicationManager';
import { SettingsService } from './settings/SettingsService';
import { NativeStyleBuilderService } from './theme/NativeStyleBuilderService';
import { TranslationService } from './translation/TranslationService';
import { NativeUIContext } from './ui/NativeUIContext';

export type Module = {
  configure(applicationType: string, platform: NativePlatform): void;
};

class CompositionRoot implements Module {
  configure(applicationType: string, platform: NativePlatform): void {
    const preloaded = buildPreloadedState();
    const rootReducer = composeReducers({
      Framework: {
        ...FrameworkModule.Instance().reducers(),
        ...UIModule.Instance().reducers(),
        // the entity pages' container entries, for the host pages
        UI: { EntityContext: EntityContextReducer },
      },
    });
    const store = createFrameworkStore(rootReducer, preloaded);

    const httpClient = new FetchHttpClient();
    const device = new NativeDevice(store);
    const settingsService = new SettingsService(device);
    const server = new FrameworkServer(settingsService, httpClient, undefined);
    const registry = new ApplicationManager(applicationType, platform);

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
    binder.bindInstance(Services.UI, new NativeUIContext(registry.platform));
    binder.bindInstance(Services.Platform, platform);
    binder.bindInstance(Services.ApplicationManager, registry);
    binder.bind(Services.StyleBuilder, NativeStyleBuilderService);
    binder.bind(Services.Animated, Animated);
    binder.bind(Services.ExceptionService, ConsoleExceptionService);
    binder.bind(Services.LookupService, DummyLookUPService);
    binder.bind(Services.NavigationService, DummyNavigationService);

    configureUI(binder, registry);

    binder.registerServices();
  }
}

export function Instance(): Module {
  return new CompositionRoot();
}
