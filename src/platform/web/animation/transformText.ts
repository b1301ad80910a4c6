/** Transform names whose numbers are lengths. */
const lengthTransforms = new Set(['translateX', 'translateY']);

/** The CSS transform text of the recorded numbers, in the order recorded. */
export function transformText(values: Record<string, number>): string {
  return Object.entries(values)
    .map(([name, value]) =>
      lengthTransforms.has(name) ? `${name}(${value}px)` : `${name}(${value})`,
    )
    .join(' ');
}
