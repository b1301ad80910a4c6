// The day grid holds seven cells a line in every theme: a cell is 20 wide
// with 4 of margin at each side, and margins grow with the theme's spacing.
export const dayCellWidth = 20;
export const dayCellMargin = 4;

export function calendarGridWidth(paddingModifier: number): number {
  return 7 * (dayCellWidth + 2 * dayCellMargin * paddingModifier);
}
