import type { Query, QueryOperation } from './Query';

/** What an entity set needs of the database that made it. */
export interface QueryFactory {
  GetQuery<E>(
    entity: string,
    operation: QueryOperation,
    expression: E,
  ): Query<E>;
}

/** The queries of one entity. */
export class EntitySet {
  constructor(
    readonly database: QueryFactory,
    readonly entity: string,
  ) {}

  Single<E>(expression: E): Query<E> {
    return this.database.GetQuery(this.entity, 'Single', expression);
  }

  SingleOrDefault<E>(expression: E): Query<E> {
    return this.database.GetQuery(this.entity, 'SingleOrDefault', expression);
  }

  Where<E>(expression: E): Query<E> {
    return this.database.GetQuery(this.entity, 'Where', expression);
  }
}
