/*
 * Gathers what the framework library adds to an application: slice reducers, label tables and
 * default services. A host takes the reducers for its store and passes a binder to configure,
 * which records the bindings and sets state freezing from the debug flag. Bindings only take
 * effect when the binder registers its services later. Importing the module also announces the
 * library as loaded.
 */
import { announceLoaded, Configurator, libraryDisplayName } from '../core';
import { BaseValueFactory } from '../../calc/values/BaseValueFactory';
import type { ReducerMap } from './composeReducers';
import { setStateFreeze } from './createFrameworkStore';
import { FrameworkVersionInfo } from './FrameworkVersionInfo';
import { PhraseReducer } from './phrases/PhraseReducer';
import { RecordReducer } from './records/RecordReducer';
import { ClipboardService } from './registries/ClipboardService';
import { ConfigurationEditorResolver } from './registries/ConfigurationEditorResolver';
import { NoteService } from './registries/NoteService';
import type { ServiceConfiguration } from './ServiceConfiguration';
import { Services } from './Services';
import { ApplicationNodeReducer } from './state/ApplicationNodeReducer';
import { DeviceReducer } from './state/DeviceReducer';
import { GlobalVarsReducer } from './state/GlobalVarsReducer';
import { SessionReducer } from './state/SessionReducer';
import { SettingsReducer } from './state/SettingsReducer';
import { UserReducer } from './state/UserReducer';
import { frameworkLabelTables } from './translations/Translations';
import type { LabelTable } from './translations/TranslatableLabel';

export const Name = libraryDisplayName(FrameworkVersionInfo);

/**
 * Exported so that a test can find this exact line among the console output.
 */
export const debugFreezeNotice =
  'The application runs in debug mode: copy-on-write updates freeze the states they produce.';

/** The framework library's reducers, labels and service bindings. */
export class Module {
  static Instance(): Module {
    // A new object on each call; that is harmless because the class holds no fields.
    return new Module();
  }

  getLabels(): LabelTable[] {
    return frameworkLabelTables();
  }

  reducers(): ReducerMap {
    // The keys become the slice names in the state, so renaming one breaks the code that reads
    // that slice. The test also pins their order.
    return {
      GlobalVars: GlobalVarsReducer,
      ApplicationNodes: ApplicationNodeReducer,
      Settings: SettingsReducer,
      Phrase: PhraseReducer,
      Record: RecordReducer,
      Device: DeviceReducer,
      Session: SessionReducer,
      User: UserReducer,
    };
  }

  configure(binder: ServiceConfiguration): void {
    // The binder keeps the first binding of a key, so an application replaces a default by binding
    // its own service before this call.
    binder.bindInstance(Services.BaseValueFactory, new BaseValueFactory());
    // bind takes the class, not an object: the binder builds it when the services are registered,
    // whereas bindInstance above takes a ready object.
    binder.bind(Services.ClipboardService, ClipboardService);
    binder.bind(Services.NoteService, NoteService);
    binder.bind(
      Services.ConfigurationEditorResolver,
      ConfigurationEditorResolver,
    );
    if (Configurator.debug) {
      console.log(debugFreezeNotice);
      setStateFreeze(true);
    } else {
      // Switched off explicitly, because the setting outlives this call and an earlier debug run
      // may have left it on.
      setStateFreeze(false);
    }
  }
}

export function configure(binder: ServiceConfiguration): void {
  Module.Instance().configure(binder);
}

// Runs once, when the module is first imported, and not on each configure call.
announceLoaded(Name);
