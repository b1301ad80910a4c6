import { cachingAccessor } from '../../../runtime/core';
import type { StyleBuilderService } from '../styles/StyleBuilderService';
import type { UIContext } from '../roles/UIContext';

/** The edit-item service as the tree row's menu and the record grid call it. */
export interface EditItemServiceContract {
  editItem(...args: unknown[]): unknown;
}

// Each looks its key up on the first successful call and keeps the object;
// a failed lookup keeps nothing, so the next call tries again.

export const UI = cachingAccessor<UIContext>('UI');

export const StyleBuilder =
  cachingAccessor<StyleBuilderService>('StyleBuilder');

/** Not bound on the device: every use there fails with the registry's error. */
export const EditItemService =
  cachingAccessor<EditItemServiceContract>('EditItemService');
