/*
 * Checks what the UI library module hands its host: its reducers, the components it registers and
 * the services it binds. Each test gives configure a fresh binder and a fake registry that notes
 * component names in order, then looks at the bindings left behind.
 */
import { ServiceConfiguration, Services } from '../runtime/framework';
import { Module } from '.';
import { Module as LibraryModule } from './UIModule';

function registry(applicationType?: string) {
  const names: string[] = [];
  return {
    applicationType,
    names,
    registerComponent(component: unknown) {
      names.push(
        String((component as { componentName?: unknown }).componentName),
      );
    },
  };
}

describe('UI component library module', () => {
  let binder: ServiceConfiguration;

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    binder = new ServiceConfiguration();
    binder.reset();
  });

  afterEach(() => binder.reset());

  it('hands over exactly its four slice reducers', () => {
    expect(Object.keys(Module.Instance().reducers())).toEqual([
      'ApplicationContext',
      'LogonConfiguration',
      'Trees',
      'FrequencyState',
    ]);
  });

  // Only 'MobileNative' skips the browser bindings, so a host that names no application type is
  // treated as a browser.
  it.each([
    ['MobileNative', false],
    [undefined, true],
    ['WebBrowserApplication', true],
  ])(
    'for the application type %s binds the browser animation and style builder: %s',
    (applicationType, bound) => {
      const host = registry(applicationType);
      Module.Instance().configure(binder, host);
      expect(binder.hasBinding(Services.StyleBuilder)).toBe(bound);
      expect(binder.hasBinding(Services.Animated)).toBe(bound);
      // Registration follows the library's component list, which starts with the busy component.
      expect(host.names[0]).toBe('fw-busy');
      // configuration goes down to the framework, which binds its four keys
      expect(binder.hasBinding(Services.ConfigurationEditorResolver)).toBe(
        true,
      );
    },
  );

  it('binds the browser animation its host hands in', () => {
    class HostAnimated {}
    new LibraryModule({ Animated: HostAnimated }).configure(
      binder,
      registry('WebBrowserApplication'),
    );
    // Compares the class itself, showing that the binder holds the host's own class and not a
    // default.
    expect(binder.bindings.get(Services.Animated)?.binding).toBe(HostAnimated);
  });
});
