// The reply envelope of every API operation.
type ServerResponse = {
  IsSuccess: boolean;
  Model?: unknown;
  ScriptException?: { Message: string };
};

/**
 * The HTTP status travels beside the body, so a route can set the code and send the body alone.
 */
export type OperationResult = { status: number; body: ServerResponse };

export const ok = (model: unknown): OperationResult => ({
  status: 200,
  body: { IsSuccess: true, Model: model },
});

/**
 * A failure carries a message and no Model.
 */
export const fail = (status: number, message: string): OperationResult => ({
  status,
  body: { IsSuccess: false, ScriptException: { Message: message } },
});
