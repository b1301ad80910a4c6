import { ServiceLocator } from '../../../runtime/framework';
import { ApplicationContextActions } from '../../../ui/shell/applicationContext/ApplicationContextActions';
import { openRoute } from '../../shared/routeTarget';

/**
 * Navigation by tree selection: a route opens its path in the screen tree or
 * the application tree. The location is recorded at once; opening the path
 * (which may load children from the server) goes on after `navigate` returns.
 */
export class DummyNavigationService {
  static services: readonly string[] = [];

  setPath(_navigator?: unknown, _options?: unknown): void {}

  start(): void {}

  navigate(route: string): void {
    console.log('navigate', route);
    const store = ServiceLocator.Store();
    const { location } = openRoute(
      store,
      route,
      'DummyNavigationService.navigate',
    );
    store.dispatch(ApplicationContextActions.setLocationAction(location));
  }
}
