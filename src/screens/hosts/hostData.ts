/**
 * What a host page reads from its node: the content host hands a shown
 * component only the folder model (as `entity`), whose `Data` the server
 * filled with the props of the screen the page places.
 */
export function nodeData(entity: unknown): Record<string, unknown> {
  const data =
    typeof entity === 'object' && entity !== null
      ? (entity as { Data?: unknown }).Data
      : undefined;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The module of the node, for the entity page's context. */
export function moduleOf(entity: unknown): unknown {
  return typeof entity === 'object' && entity !== null
    ? (entity as { Module?: unknown }).Module
    : undefined;
}
