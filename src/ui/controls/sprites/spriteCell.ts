/** The sheet's grid: 18 × 18 cells, 65 to a row, the first at pixel (1, 1). */
export const spriteSize = 18;
export const spriteColumns = 65;
export const spriteOrigin = 1;

/** Minus the pixel position of a cell's top-left corner in the sheet. */
export interface SpritePosition {
  readonly x: number;
  readonly y: number;
}

/** Where the cell at the index (in reading order, from 0) lies in the sheet. */
export function spriteCell(index: number): SpritePosition {
  const column = index % spriteColumns;
  const row = Math.floor(index / spriteColumns);
  return {
    x: -(spriteOrigin + spriteSize * column),
    y: -(spriteOrigin + spriteSize * row),
  };
}
