import React from 'react';
import { AppRegistry } from 'react-native';
import type { StartParts } from '../shared/startAfterLoad';
import { MainView } from './Main';
import { NoUpdateCheck } from './updates/NoUpdateCheck';
import type { UpdateCheck } from './updates/types';
import { withUpdateCheck } from './updates/withUpdateCheck';

export const appName = 'Ubra';

// Date formatting of the entry: every date gives the empty text. Offered as a
// function rather than installed on the built-in Date.
export function localeFormat(_date: Date): string {
  return '';
}

/**
 * Registers the root component: "loading...", then the start-up and the
 * shell it is handed (the device's start-up, or one whose code comes later).
 */
export function registerApp(
  { start, Loaded }: StartParts,
  updates: UpdateCheck = new NoUpdateCheck(),
) {
  function MainRoot() {
    return <MainView start={start} Loaded={Loaded} />;
  }
  MainRoot.componentName = 'na-main';
  MainRoot.isUIComponent = true;
  const Main = withUpdateCheck(MainRoot, updates);
  AppRegistry.registerComponent(appName, () => Main);
}
