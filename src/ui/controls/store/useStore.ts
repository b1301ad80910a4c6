import { useEffect } from 'react';
import {
  ServiceLocator,
  type FrameworkDispatch,
  type RootState,
  type StateReader,
} from '../../../runtime/framework';

/**
 * The store subscription of function components. After every render it
 * subscribes anew and ends the previous subscription first, so exactly one is
 * live while the component is shown; the caller keeps what it derives.
 */
export function useStore(
  onChange: (state: RootState) => void,
): [FrameworkDispatch, StateReader] {
  const store = ServiceLocator.Store();
  useEffect(() =>
    store.subscribe(() => {
      onChange(store.getState());
    }),
  );
  return [store.dispatch, store.getState];
}
