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

/** The creator and the guard of one store action that carries a payload. */
export interface PayloadActionKind<T extends string, P> {
  create(payload: P): PayloadAction<T, P>;
  is(action: unknown): action is PayloadAction<T, P>;
}

export function payloadAction<T extends string, P>(
  type: T,
): PayloadActionKind<T, P> {
  return {
    create: payload => ({ type, payload }),
    is: (action): action is PayloadAction<T, P> => hasActionType(action, type),
  };
}

/** The kind of a declared payload action type, read from the type itself. */
export function actionKindOf<A extends PayloadAction<string, unknown>>(
  type: A['type'],
): PayloadActionKind<A['type'], A['payload']> {
  return payloadAction<A['type'], A['payload']>(type);
}
