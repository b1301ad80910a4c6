/** @jest-environment jsdom */
import { CoreServcies } from '../../../runtime/core/CoreServcies';
import { Services } from '../../../runtime/framework/Services';
import type { FrameworkStore } from '../../../runtime/framework/storeTypes';
import { deviceBoundKeys } from '../../../runtime/framework/testing/boundKeys';
import { StyleBuilderService } from '../../../ui/controls/styles/StyleBuilderService';
import { Animated } from '../animation/Animated';
import { BrowserPlatform } from '../BrowserPlatform';
import { NavigationService } from '../routing/NavigationService';
import { ApplicationManager } from '../services/ApplicationManager';
import { WebApplicationSettingsService } from '../services/WebApplicationSettingsService';
import { WebkitDevice } from '../services/WebkitDevice';
import { WebUIContext } from '../ui/WebUIContext';
import {
  browserApplicationType,
  configureBrowserApplication,
} from './compositionRoot';

// the device app's keys, but the UI library binds animation and styles after
// the platform's own services
const browserKeys = [
  ...deviceBoundKeys.slice(0, 9),
  'ExceptionService',
  'LookupService',
  'NavigationService',
  'Animated',
  'StyleBuilder',
  ...deviceBoundKeys.slice(14),
];

// All tests here read the result of one start-up, made in `beforeAll`, because the services sit in
// a registry shared through `CoreServcies`. The tests only look things up, so their order does not
// matter.
describe('start-up of the browser entry', () => {
  const platform = new BrowserPlatform();

  beforeAll(() => {
    // The console is silenced before the start-up runs, so whatever it logs stays out of the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // No application type is passed, so the default one is used, which a later test checks.
    configureBrowserApplication(platform);
  });

  it('registers the keys of the browser, the UI library binding animation and styles', () => {
    // The comparison covers order as well as names. The expected list keeps the device's first
    // nine keys, puts five named ones in positions 9 to 13 and goes on with the device's keys from
    // position 14, so a service bound earlier or later than before fails here.
    expect([...CoreServcies.services.keys()]).toEqual(browserKeys);
  });

  it.each([
    [Services.UI, WebUIContext],
    [Services.Device, WebkitDevice],
    [Services.SettingsService, WebApplicationSettingsService],
    [Services.ApplicationManager, ApplicationManager],
    [Services.NavigationService, NavigationService],
    [Services.Animated, Animated],
    [Services.StyleBuilder, StyleBuilderService],
  ])('binds %s to the browser variant', (key, kind) => {
    expect(CoreServcies.getService(key)).toBeInstanceOf(kind);
  });

  it('runs as a web browser application on the platform object it was given', () => {
    const registry = CoreServcies.getService<ApplicationManager>(
      Services.ApplicationManager,
    );
    expect(registry.applicationType).toBe(browserApplicationType);
    // Pins the text itself; the check above compares against the constant and would still pass if
    // its text changed.
    expect(browserApplicationType).toBe('WebBrowserApplication');
    // `toBe` compares identity, so a second platform object of the same class would fail.
    expect(CoreServcies.getService(Services.Platform)).toBe(platform);
    const settings = CoreServcies.getService<WebApplicationSettingsService>(
      Services.SettingsService,
    );
    // The start-up hands the type to the settings service and to the application manager
    // separately, so each is checked by itself.
    expect(settings.applicationType).toBe(browserApplicationType);
  });

  it('shares the store and the screens of the device app', () => {
    const store = CoreServcies.getService<FrameworkStore>(Services.Store);
    const framework = store.getState().Framework as Record<string, unknown>;
    // Names the slices that must be there; further ones, and any order, are accepted.
    expect(Object.keys(framework)).toEqual(
      expect.arrayContaining([
        'GlobalVars',
        'Settings',
        'Session',
        'ApplicationContext',
        'LogonConfiguration',
        'Trees',
        'UI',
      ]),
    );
    const registry = CoreServcies.getService<ApplicationManager>(
      Services.ApplicationManager,
    );
    for (const name of [
      'fw-logon',
      'fw-logon-config',
      'fw-component-sheet',
      'DashboardModule',
      'fw-form-page',
    ]) {
      // A name that is not registered gives undefined through the optional chaining, so the test
      // fails on the comparison with the expected name and not on a property read.
      expect(
        registry.getComponent<{ componentName?: unknown }>(name)?.componentName,
      ).toBe(name);
    }
  });
});
