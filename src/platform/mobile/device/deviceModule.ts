import { chooseDeviceModule } from './deviceModuleChoice';
import type { DeviceModule } from './types';

export { provideStandInDeviceModule } from './deviceModuleChoice';

/**
 * What the host app lacks, said at start-up: without the module every
 * configuration and setting would be gone at the next start while the app
 * behaved as if it had kept them.
 */
export function missingDeviceModule(): Error {
  return new Error(
    'The native module Device is missing. The host app must provide a ' +
      'native module named Device with init, loadDocument, storeDocument, ' +
      'storeDocumentNoCallback, deleteFile, deleteFolder, getDeviceModel and ' +
      'getFileEntry; it keeps the logon configurations and settings of the ' +
      'app across starts.',
  );
}

/**
 * The app's `Device` module: the native one, or the stand-in a host handed
 * in on purpose. Without either the start-up fails.
 */
export function deviceModule(): DeviceModule {
  return chooseDeviceModule(() => {
    throw missingDeviceModule();
  });
}
