import {
  UIVersionInfo,
  announceLoaded,
  libraryDisplayName,
  type InjectableClass,
} from '../runtime/core';
import {
  Services,
  type ReducerMap,
  type ServiceConfiguration,
} from '../runtime/framework';
import { configure as configureUIBase } from './base';
import { BusyComponent } from './controls/shared/BusyComponent';
import {
  LazyAuditConfigurationComponent,
  LazyCleanupObjectStore,
  LazyComponentSheetComponent,
  LazyConfirmCloseComponent,
  LazyCredentialsComponent,
  LazyCredentialsEditorComponent,
  LazyFrequencyComponent,
  LazyInstanceComponent,
  LazyLogonComponent,
  LazyLogonConfigurationComponent,
  LazyUserCredentialDialogComponent,
} from './lazyScreens';
import { StyleBuilderService } from './controls/styles/StyleBuilderService';
import { ApplicationContextReducer } from './shell/applicationContext/ApplicationContextReducer';
import { FrequencyStateReducer } from './shell/frequency/FrequencyStateReducer';
import { LogonConfigurationReducer } from './shell/logonConfiguration/LogonConfigurationReducer';
import { TreeComponent } from './shell/tree/TreeComponent';
import { TreeReducer } from './shell/tree/TreeReducer';

export const Name = libraryDisplayName(UIVersionInfo);

/** What the component registry of the host offers the library. */
export interface ComponentRegistry {
  readonly applicationType?: string;
  registerComponent(component: unknown): void;
}

// In registration order. The screens and dialogs are stand-ins that load
// their code when first drawn.
function libraryComponents(): unknown[] {
  return [
    BusyComponent,
    LazyCredentialsComponent,
    LazyCredentialsEditorComponent,
    LazyComponentSheetComponent,
    LazyLogonComponent,
    LazyLogonConfigurationComponent,
    LazyConfirmCloseComponent,
    LazyFrequencyComponent,
    LazyInstanceComponent,
    TreeComponent,
    LazyCleanupObjectStore,
    LazyAuditConfigurationComponent,
    LazyUserCredentialDialogComponent,
  ];
}

/**
 * The browser variant's classes that the module binds outside the device.
 * They sit above the library, so the library's surface and the browser host
 * hand them in.
 */
export interface BrowserServiceClasses {
  readonly Animated: InjectableClass;
}

/** The UI component library's components, browser services and reducers. */
export class Module {
  constructor(private readonly browserServices?: BrowserServiceClasses) {}

  static Instance(): Module {
    return new Module();
  }

  reducers(): ReducerMap {
    return {
      ApplicationContext: ApplicationContextReducer,
      LogonConfiguration: LogonConfigurationReducer,
      Trees: TreeReducer,
      FrequencyState: FrequencyStateReducer,
    };
  }

  configure(binder: ServiceConfiguration, registry: ComponentRegistry): void {
    for (const component of libraryComponents()) {
      registry.registerComponent(component);
    }
    if (registry.applicationType !== 'MobileNative') {
      if (this.browserServices) {
        binder.bind(Services.Animated, this.browserServices.Animated);
      }
      binder.bind(Services.StyleBuilder, StyleBuilderService);
    }
    configureUIBase(binder);
  }
}

announceLoaded(Name);
