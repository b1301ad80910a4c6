import React from 'react';
import { AppRegistry } from 'react-native';
import { ApplicationComponent } from '../../ui/shell/ApplicationComponent';
import { Instance } from './compositionRoot';
import { MainView } from './Main';
import { NativePlatform } from './NativePlatform';
import { once } from '../shared/startOnce';
import { NoUpdateCheck } from './updates/NoUpdateCheck';
import type { UpdateCheck } from './updates/types';
import { withUpdateCheck } from './updates/withUpdateCheck';

export const appName = 'Ubra';

// Date formatting of the entry: every date gives the empty text. Offered as a
// function rather than installed on the built-in Date.
export function localeFormat(_date: Date): string {
  return '';
}

const start = once(() =>
  Instance().configure('MobileNative', new NativePlatform()),
);

function Shell() {
  return <ApplicationComponent context={{}} />;
}

function MainRoot() {
  return <MainView start={start} Loaded={Shell} />;
}
MainRoot.componentName = 'na-main';
MainRoot.isUIComponent = true;

export function registerApp(updates: UpdateCheck = new NoUpdateCheck()) {
  const Main = withUpdateCheck(MainRoot, updates);
  AppRegistry.registerComponent(appName, () => Main);
}
