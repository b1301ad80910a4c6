// Edges for the field and picker tests: the base fake roles, and a store
// over one settable state.
import {
  i8n,
  Services,
  type FrameworkStore,
  type RootState,
} from '../../../runtime/framework';
import type { UIContext } from '../roles/UIContext';
import { fakeUIContext } from './fakeUIContext';
import { bindRoles } from './fakeRoles';

/** A store over one settable state whose listeners the test can count. */
export function fakeStore() {
  const listeners = new Set<() => void>();
  let state: RootState = {
    Framework: {
      GlobalVars: { DateFormat: i8n.getFormatInfo('en-gb').dateTimeFormat },
    },
  };
  const store: FrameworkStore = {
    dispatch: ((action: unknown) => action) as FrameworkStore['dispatch'],
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    store,
    listeners,
    setState(next: RootState) {
      state = next;
      listeners.forEach(listener => listener());
    },
  };
}

/** Binds the fake roles (some replaced), a store and the style builders; call once per test file. */
export function bindFakeUI(
  store: FrameworkStore,
  extra: Record<string, unknown> = {},
  roles: Partial<UIContext> = {},
) {
  Services.reset();
  Services.register(Services.Store, store);
  bindRoles(fakeUIContext(roles), store, extra);
}
