import * as framework from '../../../runtime/framework';
import * as ui from '../../../ui';

describe('the library surfaces', () => {
  it('offer the browser services', () => {
    expect(typeof framework.WebkitDevice).toBe('function');
    expect(typeof framework.BrowserDevice).toBe('function');
    expect(framework.Path.getFileName('a/b')).toBe('b');
    expect(typeof framework.WebApplicationSettingsService).toBe('function');
    const registry = new ui.ApplicationManager('WebBrowserApplication', {});
    registry.registerComponent(ui.LogonComponent);
    expect(registry.getComponent('fw-logon')).toBe(ui.LogonComponent);
    expect(ui.NavigationService.services).toEqual(['Store', 'Platform']);
    expect(typeof ui.RouteHelper.GetFolderPath).toBe('function');
  });
});
