// Composition root: builds the store and every service, in a fixed order that
// the rest of the app relies on. Nothing else constructs a service.
import {
  ConsoleExceptionService,
  Services,
  ServiceConfigurationInstance,
  composeReducers,
  createFrameworkStore,
  type ReducerMap,
} from '../../runtime/framework';
import { buildPreloadedState } from './composition/preloadedState';
import type { NativePlatform } from './NativePlatform';

export type Module = {
  configure(applicationType: string, platform: NativePlatform): void;
};

const keep = <S>(state: S | undefined = {} as S) => state;

function frameworkReducers(): ReducerMap {
  return { GlobalVars: keep, ApplicationContext: keep, Trees: keep };
}

class CompositionRoot implements Module {
  configure(_applicationType: string, platform: NativePlatform): void {
    const preloaded = buildPreloadedState();
    const rootReducer = composeReducers({ Framework: frameworkReducers() });
    const store = createFrameworkStore(rootReducer, preloaded);

    platform.setStore(store);

    const binder = ServiceConfigurationInstance;
    binder.bindInstance(Services.Store, store);
    binder.bindInstance(Services.Platform, platform);
    binder.bind(Services.ExceptionService, ConsoleExceptionService);
    binder.registerServices();
  }
}

export function Instance(): Module {
  return new CompositionRoot();
}
