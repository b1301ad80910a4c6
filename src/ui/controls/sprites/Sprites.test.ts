/*
 * Checks that the sprite names, the table built from them and the sheet image agree. A name's
 * index in the list alone decides its cell, so inserting or removing a name shifts every later
 * one; the fixed index and name pairs reveal such a shift. The image itself is decoded only to
 * compare its size with the grid.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { PNG } from 'pngjs';
import { spriteCell } from './spriteCell';
import spriteNames from './spriteNames.json';
import { Sprites } from './Sprites';

describe('the cell rule', () => {
  it.each([
    [0, 'image', -1, -1],
    [1, 'abacus', -19, -1],
    [12, 'address_book__plus', -217, -1],
    [755, 'bullet_delete', -721, -199],
    [2374, 'mail_receive', -613, -649],
  ])('index %p holds %p at (%p, %p)', (index, name, x, y) => {
    expect(spriteNames[index]).toBe(name);
    expect(Sprites[name]).toEqual({ x, y });
    // Index 755 is 11 × 65 + 40, so column 40 gives -(1 + 720) = -721 and row 11 gives -(1 + 198)
    // = -199.
    expect(spriteCell(index)).toEqual({ x, y });
  });

  it.each([
    [64, -1153, -1],
    [65, -1, -19],
  ])('index %p wraps at 65 to a row: (%p, %p)', (index, x, y) => {
    // Index 64 is the last column, at -(1 + 18 × 64) = -1153; 65 starts the second row.
    expect(spriteCell(index)).toEqual({ x, y });
  });

  it('keeps every entry on the grid of the sheet', () => {
    for (const { x, y } of Object.values(Sprites)) {
      expect(x).toBeGreaterThanOrEqual(-1153);
      expect(x).toBeLessThanOrEqual(-1);
      expect(y).toBeLessThanOrEqual(-1);
      // Undoes the sign and the origin of 1; what is left must be a whole number of cells.
      expect((-x - 1) % 18).toBe(0);
      expect((-y - 1) % 18).toBe(0);
    }
  });
});

describe('sprite names', () => {
  it('are unique lower-case keys in table order', () => {
    expect(new Set(spriteNames).size).toBe(spriteNames.length);
    // Object keys keep insertion order unless they look like integers, which the leading letter
    // required below rules out.
    expect(Object.keys(Sprites)).toEqual(spriteNames);
    for (const name of spriteNames) {
      expect(name).toMatch(/^[a-z][a-z0-9_]*$/);
    }
  });

  it.each(['hourglass', 'folder', 'address_book_open'])(
    'include %p, which the screens show',
    name => {
      expect(Sprites[name]).toBeDefined();
    },
  );

  it('include names for the component sheet filter "test"', () => {
    expect(spriteNames.some(name => name.includes('test'))).toBe(true);
  });

  it.each(['Hourglass', 'hour glass', 'address-book', 'constructor', ''])(
    'find nothing for %p',
    name => {
      // "constructor" would find an inherited function if the table had the usual object
      // prototype.
      expect(Sprites[name]).toBeUndefined();
    },
  );
});

describe('the sprite sheet', () => {
  it('has a cell for every name', () => {
    const sheet = PNG.sync.read(
      readFileSync(
        join(
          __dirname,
          '../../../platform/mobile/Components/na-sprite/sprites.png',
        ),
      ),
    );
    const last = spriteCell(spriteNames.length - 1);
    // Offsets are negative, so -last.x is the cell's left edge and adding 18 gives its right edge.
    // The width check suffices for all columns only together with the exact width below, 1 + 65 ×
    // 18 = 1171.
    expect(sheet.width).toBeGreaterThanOrEqual(-last.x + 18);
    expect(sheet.height).toBeGreaterThanOrEqual(-last.y + 18);
    expect(sheet.width).toBe(1 + 65 * 18);
  });
});
