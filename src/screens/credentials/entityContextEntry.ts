function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** `EntityContext` of `UI` of `Framework`, when the store holds one. */
export function entityContextOf(
  root: unknown,
): Record<string, unknown> | undefined {
  const framework = isRecord(root) ? root.Framework : undefined;
  const ui = isRecord(framework) ? framework.UI : undefined;
  const entityContext = isRecord(ui) ? ui.EntityContext : undefined;
  return isRecord(entityContext) ? entityContext : undefined;
}

/** The record of an entry when it is a record with a numeric `Id`. */
export function loadableRecord(
  entry: unknown,
): Record<string, unknown> | undefined {
  const record = isRecord(entry) ? entry.record : undefined;
  return isRecord(record) && typeof record.Id === 'number' ? record : undefined;
}

/**
 * Follows one entity-context entry: `onEntry` runs only when the entry under
 * the id is another object than the one seen last.
 */
export class EntityContextFollower {
  private seen: unknown;

  constructor(private readonly onEntry: (entry: unknown) => void) {}

  follow(root: unknown, entityContextId: unknown): void {
    if (typeof entityContextId !== 'number') {
      return;
    }
    const entityContext = entityContextOf(root);
    if (entityContext === undefined) {
      return;
    }
    const entry = entityContext[entityContextId];
    if (entry === this.seen) {
      return;
    }
    this.seen = entry;
    this.onEntry(entry);
  }
}
