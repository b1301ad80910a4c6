import React, { useEffect } from 'react';
import { AppState } from 'react-native';
import type { UpdateCheck } from './types';

// Wraps the root component: every return to the foreground asks for an update.
export function withUpdateCheck<P extends object>(
  Component: React.ComponentType<P>,
  updates: UpdateCheck,
): React.ComponentType<P> {
  function UpdateChecked(props: P) {
    useEffect(() => {
      const subscription = AppState.addEventListener('change', state => {
        if (state === 'active') {
          updates.checkForUpdate();
        }
      });
      return () => subscription.remove();
    }, []);
    return <Component {...props} />;
  }
  return UpdateChecked;
}
