/*
 * Building the platform and configuring `Instance()` sit inside the callback given to `once`, so
 * they wait for `start`; the entry registers that function together with the shell.
 */
import React from 'react';
import { ApplicationComponent } from '../../ui/shell/ApplicationComponent';
import type { StartCode } from '../shared/startAfterLoad';
import { once } from '../shared/startOnce';
import { Instance } from './compositionRoot';
import { NativePlatform } from './NativePlatform';

const start = once(() =>
  Instance().configure('MobileNative', new NativePlatform()),
);

function Shell() {
  return <ApplicationComponent context={{}} />;
}

/** The device's start-up and the shell it then shows. */
export const deviceStart: StartCode = { start, Loaded: Shell };
