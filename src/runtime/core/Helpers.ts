export interface Disposable {
  dispose?: () => void;
}

/** Runs the action with the resource and disposes the resource afterwards, also on a throw. */
export function using<R extends Disposable | null | undefined, T>(
  resource: R,
  action: (resource: R) => T,
): T {
  try {
    return action(resource);
  } finally {
    if (resource && typeof resource.dispose === 'function') {
      resource.dispose();
    }
  }
}

export const Helpers = { using };
