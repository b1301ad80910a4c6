import { BaseContext } from '../../../runtime/foundation';
import { Store, type FrameworkStore } from '../../../runtime/framework';
import { Guard } from '../Guard';
import type { EntityPageComponent } from './EntityPageComponent';
import { hasMarker } from './markers';

/**
 * The place where the components of one screen, page or dialog register, so
 * that a container can ask all of them at once to validate, save or discard.
 */
export class ComponentContext extends BaseContext {
  static services: readonly string[] = ['Store'];

  readonly isComponentContext = true;
  store: FrameworkStore;

  constructor(store?: FrameworkStore) {
    super();
    this.store = store ?? Store();
  }

  static IsComponentContext(value: unknown): value is ComponentContext {
    return hasMarker(value, 'isComponentContext');
  }

  /** Registered components that are entity pages; any other is passed over. */
  protected entityPages(): EntityPageComponent[] {
    return this.components.filter(
      (component): component is EntityPageComponent =>
        Guard.isEntityPageComponent(component),
    );
  }

  protected childComponentContexts(): ComponentContext[] {
    return this.contexts.filter(ComponentContext.IsComponentContext);
  }

  isModified(): boolean {
    return true;
  }

  discard(): void {
    this.entityPages().forEach(page => page.discard());
    this.childComponentContexts().forEach(child => child.discard());
  }

  /** Starts every validation before waiting for any, so they overlap. */
  async validateComponents(): Promise<boolean> {
    const pending: Promise<boolean>[] = [
      ...this.entityPages().map(page => page.validate()),
      ...this.childComponentContexts().map(child => child.validateComponents()),
    ];
    if (pending.length === 0) {
      return true;
    }
    const results = await Promise.all(pending);
    return results.every(result => result === true);
  }

  async saveComponents(): Promise<void> {
    const pending: Promise<unknown>[] = [
      ...this.entityPages().map(page => page.saveData()),
      ...this.childComponentContexts().map(child => child.saveComponents()),
    ];
    if (pending.length > 0) {
      await Promise.all(pending);
    }
  }
}
