import type { ApplicationContextState } from './ApplicationContextModel';

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** The `ApplicationContext` slice of a store state; undefined while the store has none. */
export function applicationContextOf(
  state: unknown,
): ApplicationContextState | undefined {
  const context = member(member(state, 'Framework'), 'ApplicationContext');
  return typeof context === 'object' && context !== null
    ? (context as ApplicationContextState)
    : undefined;
}

/** Whether the app shows its content in full-screen mode. */
export function isFullscreen(state: unknown): boolean {
  return applicationContextOf(state)?.fullscreen === true;
}
