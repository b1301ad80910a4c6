/*
 * Checks that the framework and ui entry modules hand out the very classes the web platform
 * modules define, mostly by identity, so a copy or wrapper that behaves alike still fails.
 */
import * as framework from '../../../runtime/framework';
import * as ui from '../../../ui';
import { RouteHelper } from '../routing/RouteHelper';
import { BrowserDevice } from './BrowserDevice';
import { WebApplicationSettingsService } from './WebApplicationSettingsService';
import { WebkitDevice } from './WebkitDevice';

describe('the library surfaces', () => {
  it('offer the browser services', () => {
    expect(framework.WebkitDevice).toBe(WebkitDevice);
    expect(framework.BrowserDevice).toBe(BrowserDevice);
    expect(framework.Path.getFileName('a/b')).toBe('b');
    expect(framework.WebApplicationSettingsService).toBe(
      WebApplicationSettingsService,
    );
    const registry = new ui.ApplicationManager('WebBrowserApplication', {});
    // Only the class is passed in, so the name `fw-logon` looked up next has to come from the
    // class itself.
    registry.registerComponent(ui.LogonComponent);
    expect(registry.getComponent('fw-logon')).toBe(ui.LogonComponent);
    expect(ui.NavigationService.services).toEqual(['Store', 'Platform']);
    expect(ui.RouteHelper).toBe(RouteHelper);
  });
});
