// The device build's entry: the phone app, registered as on the phone and
// rendered into the page by react-native-web. The entry holds no more than
// "loading..." needs; the app's code, asked for at once, comes in beside it.
import { AppRegistry } from 'react-native';
import { pageGlobal } from '../../../runtime/core/pageGlobals';
import { appName, registerApp } from '../../mobile/appEntry';
import { startAfterLoad } from '../../shared/startAfterLoad';
import { showFocusRing } from '../../shared/browser/focusRing';

showFocusRing();
registerApp(startAfterLoad(import('./siteStart').then(code => code.siteStart)));
type EntryDocument = { getElementById(id: string): object | null };
const rootTag = pageGlobal<EntryDocument>('document')?.getElementById('root');
type RunParameters = Parameters<typeof AppRegistry.runApplication>[1];
AppRegistry.runApplication(appName, {
  initialProps: {},
  rootTag: rootTag as unknown as RunParameters['rootTag'],
});
