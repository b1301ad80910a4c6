/** A plain store action with its payload. */
export interface PayloadAction<T extends string, P> {
  type: T;
  payload: P;
}

/** True exactly when the value is a record whose `type` is the given one. */
export function hasActionType<T extends string>(
  action: unknown,
  type: T,
): action is { type: T } {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === type
  );
}
