import { Services } from '../../runtime/framework/Services';
import type { BodyOperation } from '../defineController';

export type QueryOperation = 'Single' | 'SingleOrDefault' | 'Where';

/** The part of the server service a selection uses. */
interface SelectServer {
  entity: { executeSelect: BodyOperation };
}

/** One query over an entity; its expression goes to the server unchanged. */
export class Query<E = unknown> {
  constructor(
    readonly entity: string,
    readonly operation: QueryOperation,
    readonly expression: E,
  ) {}

  GetExpression(): E {
    return this.expression;
  }

  /**
   * Runs the query on the server bound under `Server` now. Completes with the
   * reply's `Model` whatever its `IsSuccess`; fails with a transport or token
   * step error.
   */
  Select<T = unknown>(selector: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve, reject) => {
      const server = Services.Get<SelectServer>(Services.Server);
      server.entity.executeSelect<T>(
        {
          Entity: this.entity,
          Operation: this.operation,
          Query: this.expression,
          AccessLevel: 'Read',
          Selector: selector,
        },
        (reply, error) => {
          if (error) {
            reject(error);
            return;
          }
          resolve(reply?.Model);
        },
      );
    });
  }
}
