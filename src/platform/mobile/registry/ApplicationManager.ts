import { ApplicationManager as CoreApplicationManager } from '../../../runtime/framework';

/** A component as the registry keeps it: tagged, with the class-component marker. */
interface RegistrableComponent {
  componentName?: unknown;
  isUIComponent?: unknown;
}

/** Looks at the marker alone, as the device registry always has. */
function isUIComponent(component: unknown): boolean {
  return (
    (typeof component === 'function' || typeof component === 'object') &&
    component !== null &&
    (component as RegistrableComponent).isUIComponent === true
  );
}

/** The device component registry (key `ApplicationManager`) over the framework's registries. */
export class ApplicationManager extends CoreApplicationManager {
  readonly components: Record<string, unknown> = Object.create(null) as Record<
    string,
    unknown
  >;

  /** Keeps a marked component under its name (a later one replaces it); others are ignored. */
  registerComponent(component: unknown): void {
    if (!isUIComponent(component)) {
      return;
    }
    const name = (component as RegistrableComponent).componentName;
    // a marked component without a name could never be looked up
    if (typeof name === 'string') {
      this.components[name] = component;
    }
  }

  getComponent<T = unknown>(name: string): T | undefined {
    return Object.prototype.hasOwnProperty.call(this.components, name)
      ? (this.components[name] as T)
      : undefined;
  }

  /** Template-binding components are a browser matter. */
  registerBindingComponent(_name: string, _definition: unknown): void {}
}
