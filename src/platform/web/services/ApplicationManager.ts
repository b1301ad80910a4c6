import { ApplicationManager as CoreApplicationManager } from '../../../runtime/framework/registries/ApplicationManager';
import { Guard } from '../../../ui/controls/conventions/Guard';

/** The browser component registry (key `ApplicationManager`) over the framework's registries. */
export class ApplicationManager extends CoreApplicationManager {
  readonly components: Record<string, unknown> = Object.create(null) as Record<
    string,
    unknown
  >;

  /** Keeps a tagged, marked component under its name (a later one replaces it); others are ignored. */
  registerComponent(component: unknown): void {
    if (Guard.isUIComponent(component)) {
      this.components[component.componentName] = component;
    }
  }

  getComponent<T = unknown>(name: string): T | undefined {
    return Object.prototype.hasOwnProperty.call(this.components, name)
      ? (this.components[name] as T)
      : undefined;
  }
}
