/*
 * Ties one page to its entity container. Construction registers the context with the parent, which
 * from then on includes it when it validates, saves, discards, sets a record or looks for unsaved
 * changes. Tab view models are handed out through an optional callback.
 */
import { ComponentContext } from './ComponentContext';
import type { EntityPageContainerContext } from './EntityPageContainerContext';
import { hasMarker } from './markers';

/** The context of one page of an entity container; it stays registered with its parent. */
export class EntityPageComponentContext extends ComponentContext {
  readonly isEntityPageComponentContext = true;
  readonly parent: EntityPageContainerContext;
  readonly entityPageId: unknown;
  readonly Module: unknown;
  readonly onContentViewModel?: (model: unknown) => void;

  constructor(
    parent: EntityPageContainerContext,
    entityPageId?: unknown,
    Module?: unknown,
    onContentViewModel?: (model: unknown) => void,
  ) {
    // No store is passed on, so this context uses the bound one even if the parent was given
    // another.
    super();
    // Checked before registering, so a failed construction leaves no entry behind.
    if (parent === null || parent === undefined) {
      throw new Error('parent is undefined');
    }
    parent.registerContext(this);
    this.parent = parent;
    this.entityPageId = entityPageId;
    this.Module = Module;
    this.onContentViewModel = onContentViewModel;
  }

  static isEntityPageComponentContext(
    value: unknown,
  ): value is EntityPageComponentContext {
    return hasMarker(value, 'isEntityPageComponentContext');
  }

  setTabViewModel(model: unknown): void {
    if (typeof this.onContentViewModel === 'function') {
      this.onContentViewModel(model);
    }
  }
}
