import { provideStandInDeviceModule } from '../../mobile/device/deviceModule';
import { StandInDeviceModule } from '../../mobile/device/StandInDeviceModule';
import {
  browserLocalStorage,
  type BrowserStorage,
} from '../standIns/browserStorage';
import { LocalStorageDocumentBacking } from '../standIns/LocalStorageDocumentBacking';

/**
 * The react-native-web build has no native Device module: its documents stay
 * in the page's localStorage. Without one (storage blocked) the app keeps
 * them in memory and says so.
 */
export function provideBrowserDeviceModule(
  storage: BrowserStorage | undefined = browserLocalStorage(),
): void {
  if (storage) {
    provideStandInDeviceModule(
      new StandInDeviceModule(new LocalStorageDocumentBacking(storage)),
    );
  }
}
