import { pageGlobal } from '../../../runtime/core/pageGlobals';

interface RingDocument {
  getElementById(id: string): unknown;
  createElement(tag: string): { id: string; textContent: string | null };
  head: { appendChild(child: unknown): unknown } | null;
}

export const focusRingId = 'fw-focus-ring';

// Drawn inside the element: controls sit in boxes that clip what passes
// their edges. Black on white and on every theme's primary colour keeps it
// in sight; inputs draw their own outline away inline, hence the priority.
export const focusRingRules =
  ':focus-visible { outline: 2px solid #000 !important; outline-offset: -2px !important; }';

/**
 * Puts the page's focus ring in place once: whatever a keyboard focuses
 * shows a ring, while pointer presses show none.
 */
export function showFocusRing(
  page: RingDocument | undefined = pageGlobal<RingDocument>('document'),
): void {
  if (!page?.head || page.getElementById(focusRingId)) {
    return;
  }
  const sheet = page.createElement('style');
  sheet.id = focusRingId;
  sheet.textContent = focusRingRules;
  page.head.appendChild(sheet);
}
