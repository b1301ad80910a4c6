// The device app's code in the react-native-web build, loaded beside the
// entry while the entry shows "loading...". Loading it gives the page its
// device module first, as the start-up needs.
import { deviceStart } from '../../mobile/deviceStart';
import { provideBrowserDeviceModule } from './deviceStandIn';
import { forceStartupFailure } from './startupFailure';

declare const __FORCE_STARTUP_FAILURE__: boolean;

if (__FORCE_STARTUP_FAILURE__) {
  forceStartupFailure();
}
provideBrowserDeviceModule();

export const siteStart = deviceStart;
