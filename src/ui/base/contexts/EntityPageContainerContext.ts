import { Store, type FrameworkStore } from '../../../runtime/framework';
import { Guard } from '../Guard';
import { ComponentContext } from './ComponentContext';
import {
  EntityContextActions,
  type EntityContextRecord,
} from './EntityContextActions';
import type { EntityPageComponent } from './EntityPageComponent';
import { hasMarker } from './markers';

function componentsOf(context: unknown): readonly unknown[] {
  const components = (context as { components?: unknown } | null | undefined)
    ?.components;
  return Array.isArray(components) ? components : [];
}

function answersDirty(context: unknown): boolean {
  const isDirty = (context as { isDirty?: unknown } | null | undefined)
    ?.isDirty;
  return (
    typeof isDirty === 'function' &&
    (isDirty as () => unknown).call(context) === true
  );
}

/**
 * The container of entity pages. It owns the entity-context entry under its
 * id: `setRecord` writes it, `dispose` removes it.
 */
export class EntityPageContainerContext extends ComponentContext {
  static override services: readonly string[] = ['Store'];

  /** Never lowered or reset, so ids stay unique for the whole run. */
  static entityContextCounter = 0;

  readonly isEntityPageContainerContext = true;
  readonly entityContextId: number;

  constructor(store?: FrameworkStore) {
    super(store);
    EntityPageContainerContext.entityContextCounter += 1;
    this.entityContextId = EntityPageContainerContext.entityContextCounter;
  }

  static isEntityPageContainerContext(
    value: unknown,
  ): value is EntityPageContainerContext {
    return hasMarker(value, 'isEntityPageContainerContext');
  }

  override dispose(): void {
    this.entityPages().forEach(page => page.dispose());
    Store().dispatch(EntityContextActions.removeAction(this.entityContextId));
    super.dispose();
  }

  /** Reaches the container's pages and those of its direct child contexts only. */
  setRecord(record: EntityContextRecord | null | undefined): void {
    Store().dispatch(
      EntityContextActions.setRecordAction(this.entityContextId, record),
    );
    this.entityPages().forEach(page => page.setRecord(record));
    this.contexts.forEach(child => {
      componentsOf(child)
        .filter((component): component is EntityPageComponent =>
          Guard.isEntityPageComponent(component),
        )
        .forEach(page => page.setRecord(record));
    });
  }

  /** Child contexts are asked only when no page of its own is dirty. */
  override isDirty(): boolean {
    if (this.entityPages().some(page => page.isDirty() === true)) {
      return true;
    }
    return this.contexts.some(answersDirty);
  }
}
