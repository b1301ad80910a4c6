// How narrow a dashboard page may get before it scrolls sideways: one cell
// at its minimum width, with the page's left inner spacing and the cell's
// right margin, both scaled by the theme like every spacing.
const cellMinimumWidth = 300;
const cellSpacing = 5;

export function pageMinimumWidth(paddingModifier: number): number {
  return cellMinimumWidth + 2 * cellSpacing * paddingModifier;
}
