// Browser entry: the same registered app, rendered by react-native-web.
import { AppRegistry } from 'react-native';
import { pageGlobal } from '../../../runtime/core/pageGlobals';
import { appName, registerApp } from '../../mobile/appEntry';
import { provideBrowserDeviceModule } from './deviceStandIn';
import { forceStartupFailure } from './startupFailure';

declare const __FORCE_STARTUP_FAILURE__: boolean;

// The failing builder is bound ahead of registration and rendering, so it is already in place when
// start-up comes to construct it.
if (__FORCE_STARTUP_FAILURE__) {
  forceStartupFailure();
}
provideBrowserDeviceModule();
registerApp();
type EntryDocument = { getElementById(id: string): object | null };
/**
 * Without a document this is undefined, and without an element of that id null; the cast below
 * passes either on unchanged.
 */
const rootTag = pageGlobal<EntryDocument>('document')?.getElementById('root');
type RunParameters = Parameters<typeof AppRegistry.runApplication>[1];
AppRegistry.runApplication(appName, {
  initialProps: {},
  rootTag: rootTag as unknown as RunParameters['rootTag'],
});
