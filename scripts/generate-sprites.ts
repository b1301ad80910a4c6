// Draws the sprite sheet from the sprite names: one simple glyph per name, in
// the cell the sprite table gives it. The glyph follows from the name alone,
// so the same list always draws the same picture.
//
//   node node_modules/tsx/dist/cli.mjs scripts/generate-sprites.ts
/* eslint-disable no-bitwise -- hashing names and unpacking hex colours */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { Colors } from '../src/ui/base/theme/Colors';
import type { ColorSet } from '../src/ui/base/theme/ColorSet';
import {
  spriteCell,
  spriteColumns,
  spriteOrigin,
  spriteSize,
} from '../src/ui/controls/sprites/spriteCell';
import spriteNames from '../src/ui/controls/sprites/spriteNames.json';

/**
 * Paints a 16 by 16 glyph for each name in the list into a transparent pixel buffer, then writes
 * the buffer as a PNG. The name decides colours, shape, dot and badge through glyphOf, while its
 * index decides the cell through spriteCell, so reordering the list moves glyphs without changing
 * their look. Pixels go through put, and the badge comes after the glyph because later pixels
 * replace earlier ones.
 */
const output = join(
  __dirname,
  '../src/platform/mobile/Components/na-sprite/sprites.png',
);

type Rgb = readonly [number, number, number];
type Shape = (x: number, y: number) => boolean;

/**
 * glyphOf picks by hash modulo the length, so adding, removing or reordering sets recolours
 * existing sprites.
 */
const sets: ColorSet[] = [
  Colors.red,
  Colors.pink,
  Colors.purple,
  Colors.deepPurple,
  Colors.indigo,
  Colors.blue,
  Colors.lightBlue,
  Colors.cyan,
  Colors.teal,
  Colors.green,
  Colors.lightGreen,
  Colors.lime,
  Colors.amber,
  Colors.orange,
  Colors.deepOrange,
  Colors.brown,
  Colors.grey,
  Colors.blueGrey,
];

function rgb(hex: string): Rgb {
  const digits = hex.slice(1);
  // Short colours are doubled digit by digit: "#f80" becomes "ff8800", which gives 255, 136, 0.
  const full = digits.length === 3 ? digits.replace(/./g, d => d + d) : digits;
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits and the shift makes them unsigned, so a remainder taken from
    // the hash is never negative.
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

// Shapes over the glyph box, coordinates 0..15 from its top-left corner.
const c = 7.5;
/**
 * Each shape says whether a pixel is filled. The centre lies between pixels 7 and 8, and the
 * length of this list also feeds a modulo, so a new shape changes existing glyphs.
 */
const shapes: Shape[] = [
  (x, y) => (x - c) ** 2 + (y - c) ** 2 <= 56,
  (x, y) => x >= 1 && x <= 14 && y >= 1 && y <= 14,
  (x, y) => Math.abs(x - c) + Math.abs(y - c) <= 7.5,
  (x, y) => y >= 1 && y <= 14 && Math.abs(x - c) <= (y - 0.5) / 2,
  (x, y) => {
    const d = (x - c) ** 2 + (y - c) ** 2;
    // A ring: (7, 7) has squared distance 0.5 and falls in the hole, while (1, 7) has 42.5 and is
    // filled.
    return d <= 56 && d >= 12;
  },
  (x, y) => Math.abs(x - c) <= 2.5 || Math.abs(y - c) <= 2.5,
  (x, y) => x >= 2 && x <= 13 && y >= 0 && y <= 15 && x - y <= 8,
  (x, y) => y >= 2 && y <= 13 && (x <= 4 || (x >= 6 && x <= 9) || x >= 11),
];

// Badges of the "__" variants, drawn over the glyph's bottom-right corner.
const badges: Record<string, { color: string; mark: Shape }> = {
  plus: {
    color: Colors.green[600],
    mark: (x, y) => x === 3 || y === 3,
  },
  minus: { color: Colors.red[600], mark: (_x, y) => y === 3 },
  arrow: {
    color: Colors.blue[700],
    // Row 3 is the shaft; the head narrows to the right, from rows 1 to 5 at x = 4 to rows 2 to 4
    // at x = 5.
    mark: (x, y) => y === 3 || (x >= 3 && Math.abs(y - 3) <= 6 - x),
  },
  exclamation: {
    color: Colors.amber[700],
    mark: (x, y) => x === 3 && y !== 5,
  },
  pencil: { color: Colors.brown[500], mark: (x, y) => x + y === 6 },
};
const fallbackBadge = {
  color: Colors.blueGrey[700],
  mark: (x: number, y: number) => (x + y) % 2 === 0,
};

function glyphOf(name: string) {
  // For "user_add__plus" the stem is "user_add", the base "user" and the variant "plus". Names
  // with the same base share a colour set, and variants of one stem differ only in the badge.
  const [stem = name, variant] = name.split('__');
  const base = stem.split('_')[0] ?? stem;
  const h = hash(stem);
  const set = sets[hash(base) % sets.length] ?? Colors.blue;
  // Shape and dot read the hash from different bit positions, so one does not simply follow the
  // other.
  const shape = shapes[(h >>> 8) % shapes.length] ?? shapes[0]!;
  const dot = (h >>> 16) % 5; // a white dot in one of four corners, or none
  const badge = variant ? (badges[variant] ?? fallbackBadge) : undefined;
  return { set, shape, dot, badge };
}

const rows = Math.ceil(spriteNames.length / spriteColumns);
const png = new PNG({
  width: spriteOrigin + spriteColumns * spriteSize,
  height: spriteOrigin + rows * spriteSize,
});
png.data.fill(0);

function put(px: number, py: number, [r, g, b]: Rgb): void {
  // Four bytes a pixel, row by row: at width 100, pixel (2, 1) starts at byte 408.
  const i = (py * png.width + px) * 4;
  png.data[i] = r;
  png.data[i + 1] = g;
  png.data[i + 2] = b;
  png.data[i + 3] = 255;
}

spriteNames.forEach((name, index) => {
  const { x, y } = spriteCell(index);
  // The cell's offsets are negated to get sheet positions, plus one pixel of inset: an x of -20
  // gives left 21.
  const left = -x + 1;
  const top = -y + 1;
  const { set, shape, dot, badge } = glyphOf(name);
  const fill = rgb(set[500]);
  const edge = rgb(set[800]);
  const white = rgb(Colors.common.white);
  for (let gy = 0; gy < 16; gy++) {
    for (let gx = 0; gx < 16; gx++) {
      if (!shape(gx, gy)) {
        continue;
      }
      // A filled pixel is edge when one of its four neighbours is not. Shapes are also asked about
      // -1 and 16 here, so the cross, which has no outer bound, gets no edge at its arm ends.
      const border = [
        [gx - 1, gy],
        [gx + 1, gy],
        [gx, gy - 1],
        [gx, gy + 1],
      ].some(([nx = 0, ny = 0]) => !shape(nx, ny));
      // Dots 0 to 3 are centred on (5, 5), (10, 5), (5, 10) and (10, 10); 4 means none.
      const dotX = dot % 2 === 0 ? 5 : 10;
      const dotY = dot < 2 ? 5 : 10;
      const inDot =
        dot < 4 && Math.abs(gx - dotX) <= 1 && Math.abs(gy - dotY) <= 1;
      put(left + gx, top + gy, border ? edge : inDot ? white : fill);
    }
  }
  if (badge) {
    const color = rgb(badge.color);
    for (let by = 0; by < 7; by++) {
      for (let bx = 0; bx < 7; bx++) {
        const frame = bx === 0 || by === 0 || bx === 6 || by === 6;
        const inner = badge.mark(bx, by);
        // The 7 by 7 badge starts at 9 and so ends on the glyph's last pixel, 15. Its white frame
        // wins over the mark.
        put(left + 9 + bx, top + 9 + by, frame ? white : inner ? color : white);
      }
    }
  }
});

writeFileSync(output, PNG.sync.write(png, { deflateLevel: 9 }));
console.log(
  `${spriteNames.length} sprites, ${png.width} × ${png.height} → ${output}`,
);
