// Server values of the wrong kind that break the usual ways of drawing them.

/** Lists nested `depth` deep: `String` and a renderer's walk run out of stack. */
export function nestedLists(depth = 10_000): unknown {
  let value: unknown = [];
  for (let i = 0; i < depth; i++) {
    value = [value];
  }
  return value;
}

/** A record as JSON can give it that no text conversion takes. */
export const unconvertible: unknown = Object.freeze({ toString: 1 });

/** The display text of `unconvertible`. */
export const unconvertibleText = '{"toString":1}';
