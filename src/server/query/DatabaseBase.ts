import { EntitySet, type QueryFactory } from './EntitySet';
import { Query, type QueryOperation } from './Query';

/** The entity sets a host queries; a host derives from it to add more. */
export class DatabaseBase implements QueryFactory {
  readonly Users: EntitySet;

  constructor() {
    this.Users = new EntitySet(this, 'User');
  }

  GetQuery<E>(
    entity: string,
    operation: QueryOperation,
    expression: E,
  ): Query<E> {
    return new Query(entity, operation, expression);
  }
}
