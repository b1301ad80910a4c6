import { pageDocument, type DomStyle } from './dom';

/** Pop-ups always sit at least this high. */
const minimumZindex = 1001;

// Values from here up are taken for "always on top" hacks and are not
// raced against.
const ignoredZindex = 2047483647;

function counts(style: DomStyle): boolean {
  const position = style.position;
  return (
    style.visibility !== 'hidden' &&
    style.display !== 'none' &&
    typeof position === 'string' &&
    position !== '' &&
    position !== 'static'
  );
}

/** The highest inline z-index among positioned, shown styles, at least the minimum. */
export function maxZindexOf(styles: Iterable<DomStyle>): number {
  let highest = 0;
  for (const style of styles) {
    if (counts(style)) {
      const zindex = parseInt(String(style.zIndex ?? ''), 10);
      if (zindex < ignoredZindex && zindex > highest) {
        highest = zindex;
      }
    }
  }
  return Math.max(highest, minimumZindex);
}

/** The highest z-index on the page, at least the minimum. */
export function findMaxZindex(): number {
  const page = pageDocument();
  const elements = page ? Array.from(page.getElementsByTagName('*')) : [];
  return maxZindexOf(elements.map(element => element.style));
}
