/*
 * Presents the UI base library as a module that gathers label tables, hands configuration to the
 * framework's module and announces the library's name on loading.
 */
import {
  UIBaseVersionInfo,
  announceLoaded,
  libraryDisplayName,
} from '../../runtime/core';
import {
  Module as FrameworkModule,
  type LabelTable,
  type ServiceConfiguration,
} from '../../runtime/framework';
import { ButtonTitles } from './labels/ButtonTitles';
import { Labels } from './labels/Labels';
import { ValidationMessages } from './labels/ValidationMessages';

export const Name = libraryDisplayName(UIBaseVersionInfo);

/** The UI base library's labels; configuration passes on to the framework. */
export class Module {
  static Instance(): Module {
    // Each call builds a new object; that is harmless because the class holds no state.
    return new Module();
  }

  getLabels(): LabelTable[] {
    return [
      ...FrameworkModule.Instance().getLabels(),
      ButtonTitles,
      Labels,
      ValidationMessages,
    ];
  }

  configure(binder: ServiceConfiguration): void {
    FrameworkModule.Instance().configure(binder);
  }
}

export function configure(binder: ServiceConfiguration): void {
  Module.Instance().configure(binder);
}

// Runs as a side effect of importing this module, so an import alone is enough to announce it.
announceLoaded(Name);
