import { BaseController, type ControllerServer } from './BaseController';
import type { ServerCallback } from './ServerResponse';
import { apiPath } from './sessionRules';

/**
 * One entry of an endpoint table:
 * - `post`: called with (data, callback), posts the data as the JSON body;
 * - `postEmpty`: called with (callback) alone, posts no body;
 * - `address`: builds a relative address from its arguments and sends nothing.
 *   In its template "[k]" is the k-th argument URI-encoded and "[k:text]" the
 *   k-th argument as text without encoding; everything else is literal. An
 *   argument that would make a path segment "." or ".." is refused (see
 *   `buildAddress`).
 */
type Operation =
  | { readonly kind: 'post'; readonly action: string }
  | { readonly kind: 'postEmpty'; readonly action: string }
  | {
      readonly kind: 'address';
      readonly arity: number;
      readonly template: string;
    };

type OperationTable = Readonly<Record<string, Operation>>;

export const post = (action: string) => ({ kind: 'post', action }) as const;

export const postEmpty = (action: string) =>
  ({ kind: 'postEmpty', action }) as const;

export const address = <N extends number>(arity: N, template: string) =>
  ({ kind: 'address', arity, template }) as const;

type AddressPart = string | number;

type Parts<N extends number, R extends AddressPart[] = []> = number extends N
  ? AddressPart[]
  : R['length'] extends N
    ? R
    : Parts<N, [...R, AddressPart]>;

export type BodyOperation = <M = unknown>(
  data: unknown,
  callback: ServerCallback<M>,
) => void;

type EmptyOperation = <M = unknown>(callback: ServerCallback<M>) => void;

type MethodOf<O> = O extends { kind: 'post' }
  ? BodyOperation
  : O extends { kind: 'postEmpty' }
    ? EmptyOperation
    : O extends { kind: 'address'; arity: infer N extends number }
      ? (...parts: Parts<N>) => string
      : never;

type ControllerMethods<T extends OperationTable> = {
  readonly [K in keyof T]: MethodOf<T[K]>;
};

type ControllerClass<T extends OperationTable> = {
  new (server: ControllerServer): BaseController & ControllerMethods<T>;
  /** The area segment of the controller's paths. */
  readonly area: string;
  /** The endpoint table the methods were made from. */
  readonly operations: T;
};

const placeholder = /\[(\d+)(:text)?\]/g;

// "." and "..", also with a dot written "%2E": every address parser (fetch,
// the browser) resolves them away, whatever their encoding.
const dotSegment = /^(?:\.|%2e){1,2}$/i;

/**
 * Fills an address template; the application and culture are those of the
 * call. A dot segment cannot be carried as a value, since the address would
 * name another place of the server (file/download/../../.. is the API's
 * root), so such an address is refused with an error.
 */
function buildAddress(
  server: Pick<ControllerServer, 'application' | 'culture'>,
  template: string,
  parts: readonly unknown[],
): string {
  const rest = template.replace(
    placeholder,
    (_match, index: string, asText: string | undefined) => {
      const text = String(parts[Number(index) - 1]);
      return asText ? text : encodeURIComponent(text);
    },
  );
  const outside = rest.split('/').find(segment => dotSegment.test(segment));
  if (outside !== undefined) {
    throw new RangeError(
      `No address for ${template}: the path segment "${outside}" would lead out of it`,
    );
  }
  return apiPath(server.application, server.culture, rest);
}

function methodOf(area: string, operation: Operation): unknown {
  switch (operation.kind) {
    case 'post':
      return function (
        this: BaseController,
        data: unknown,
        callback: ServerCallback,
      ) {
        const url = apiPath(
          this.server.application,
          this.server.culture,
          `${area}/${operation.action}`,
        );
        this.server.post(url, callback, data);
      };
    case 'postEmpty':
      return function (this: BaseController, callback: ServerCallback) {
        const url = apiPath(
          this.server.application,
          this.server.culture,
          `${area}/${operation.action}`,
        );
        this.server.post(url, callback);
      };
    case 'address':
      return function (this: BaseController, ...parts: unknown[]) {
        return buildAddress(this.server, operation.template, parts);
      };
  }
}

/**
 * A controller class of one API area, its methods generated from the table.
 * Paths are built at each call, so a change of the session's application or
 * culture reaches every later request.
 */
export function defineController<T extends OperationTable>(
  area: string,
  table: T,
): ControllerClass<T> {
  class Controller extends BaseController {
    static readonly area = area;
    static readonly operations = table;
  }
  for (const [name, operation] of Object.entries(table)) {
    Object.defineProperty(Controller.prototype, name, {
      value: methodOf(area, operation),
      writable: true,
      configurable: true,
    });
  }
  return Controller as unknown as ControllerClass<T>;
}
