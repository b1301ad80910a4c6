import type { ServerCallback, ServerResponse } from './ServerResponse';

/** What a controller needs of the facade that created it. */
export interface ControllerServer {
  application: string;
  culture: string;
  post(url: string, callback: ServerCallback, data?: unknown): void;
}

/** Base class of the endpoint controllers; holds the facade that created it. */
export class BaseController {
  constructor(readonly server: ControllerServer) {}

  ok<T>(model: T): ServerResponse<T> & { IsSuccess: true } {
    return { Model: model, IsSuccess: true };
  }

  error(message: string): ServerResponse<never> & { IsSuccess: false } {
    return { ScriptException: { Message: message }, IsSuccess: false };
  }
}
