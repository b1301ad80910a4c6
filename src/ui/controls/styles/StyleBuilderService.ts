import type { FrameworkStore } from '../../../runtime/framework';
import { Theme, type ThemeModel } from '../../base';
import { TextStyleBuilder } from './TextStyleBuilder';
import { ViewStyleBuilder } from './ViewStyleBuilder';

type Loose = { [member: string]: unknown } | null | undefined;

/** The `ApplicationContext` slice, whatever the state holds. */
function applicationContextOf(state: unknown): unknown {
  const framework = (state as Loose)?.Framework;
  return (framework as Loose)?.ApplicationContext;
}

function themeNameOf(applicationContext: unknown): unknown {
  return (applicationContext as Loose)?.Theme;
}

/**
 * Hands out style builders over the theme that the store names. Bound under
 * "StyleBuilder"; a builder keeps the theme it was made with, so styles follow
 * a theme change the next time a component renders.
 */
export class StyleBuilderService {
  static services: readonly string[] = ['Store'];

  themeName: unknown;
  theme: ThemeModel;

  constructor(store: FrameworkStore) {
    this.themeName = themeNameOf(applicationContextOf(store.getState()));
    this.theme = Theme.get(this.themeName);
    // Lives as long as the registry, so the subscription is never ended.
    store.subscribe(() =>
      this.applicationStateUpdated(applicationContextOf(store.getState())),
    );
  }

  applicationStateUpdated(applicationContext: unknown): void {
    const name = themeNameOf(applicationContext);
    if (name !== this.themeName) {
      this.themeName = name;
      this.theme = Theme.get(name);
    }
  }

  View(): ViewStyleBuilder {
    return new ViewStyleBuilder(this.theme);
  }

  Text(): TextStyleBuilder {
    return new TextStyleBuilder(this.theme, ViewStyleBuilder);
  }
}
