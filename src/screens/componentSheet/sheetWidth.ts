// How narrow the sheet may get before it scrolls sideways. The widest part
// of a fixed size is the field-layout editor: 260 px of columns beside the
// field names, which get 40 px. The calendar's 215-px frame and the longest
// word of any heading, in the large theme too, fit in that width. Around it
// the sheet's inner spacing, which grows with the theme.
const sheetContentWidth = 300;
export const sheetSpacing = 36;

export function sheetMinimumWidth(paddingModifier: number): number {
  return sheetContentWidth + 2 * sheetSpacing * paddingModifier;
}
