import { memberAt } from '../../../runtime/core/memberAt';
import type { ApplicationContextState } from './ApplicationContextModel';

/** The `ApplicationContext` slice of a store state; undefined while the store has none. */
export function applicationContextOf(
  state: unknown,
): ApplicationContextState | undefined {
  const context = memberAt(state, 'Framework', 'ApplicationContext');
  return typeof context === 'object' && context !== null
    ? (context as ApplicationContextState)
    : undefined;
}

/** Whether the app shows its content in full-screen mode. */
export function isFullscreen(state: unknown): boolean {
  return applicationContextOf(state)?.fullscreen === true;
}
