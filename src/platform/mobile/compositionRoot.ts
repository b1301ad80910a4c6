// Composition root of the device: the device's own services go into the
// start-up that both hosts share (see ../shared/composeApplication.ts).
import { composeApplication } from '../shared/composeApplication';
import { Animated } from './animation/Animated';
import { NativeDevice } from './device/NativeDevice';
import type { NativePlatform } from './NativePlatform';
import { DummyNavigationService } from './navigation/DummyNavigationService';
import { ApplicationManager } from './registry/ApplicationManager';
import { SettingsService } from './settings/SettingsService';
import { NativeStyleBuilderService } from './theme/NativeStyleBuilderService';
import { NativeUIContext } from './ui/NativeUIContext';

type Module = {
  configure(applicationType: string, platform: NativePlatform): void;
};

/**
 * Keeps no state of its own; `configure` passes everything on to `composeApplication`.
 */
class CompositionRoot implements Module {
  configure(applicationType: string, platform: NativePlatform): void {
    composeApplication(platform, {
      // Four of the services are given as functions because they need values from the start-up:
      // the device takes the store, and the settings service takes the device. No system flag is
      // passed to `NativeDevice`, so its paths are ordinary ones unless a call asks for the system
      // area.
      device: store => new NativeDevice(store),
      settingsService: device => new SettingsService(device),
      registry: () => new ApplicationManager(applicationType, platform),
      ui: registryPlatform => new NativeUIContext(registryPlatform),
      styleBuilder: NativeStyleBuilderService,
      animated: Animated,
      navigationService: DummyNavigationService,
    });
  }
}

/**
 * Gives a new object on each call, which makes no difference to callers because it holds nothing.
 */
export function Instance(): Module {
  return new CompositionRoot();
}
