import { spriteCell, type SpritePosition } from './spriteCell';
import spriteNames from './spriteNames.json';

/**
 * Builds the table from names in cell order. The record has no prototype, so
 * a name such as "constructor" that is not in the list finds nothing.
 */
export function buildSpriteTable(
  names: readonly string[],
): Readonly<Record<string, SpritePosition>> {
  const table: Record<string, SpritePosition> = Object.create(null);
  names.forEach((name, index) => {
    table[name] = spriteCell(index);
  });
  return Object.freeze(table);
}

/** Each sprite name to the place of its cell in the sprite sheet. */
export const Sprites = buildSpriteTable(spriteNames);
