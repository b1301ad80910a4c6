// Free text helpers; never installed on String.prototype.

// A run in braces without "{", "}" or "^"; the leading number picks the value.
const placeholderPattern = /\{([^{}^]+)\}/g;

export function format(text: string, ...values: unknown[]): string {
  return text.replace(placeholderPattern, (_run, inner: string) => {
    const digits = /^\d+/.exec(inner);
    if (!digits) {
      return '';
    }
    const value = values[Number(digits[0])];
    return value === undefined || value === null ? '' : String(value);
  });
}

export function endsWith(text: string, part: string): boolean {
  return text.endsWith(part);
}

export function startsWith(text: string, part: string): boolean {
  return text.startsWith(part);
}

export function padLeft(text: string, width: number, fill = ' '): string {
  if (text.length >= width) {
    return text;
  }
  return fill.repeat(width - text.length) + text;
}

export function left(text: string, n: number): string {
  return text.substring(0, n);
}

export function right(text: string, n: number): string {
  return n >= text.length ? text : text.substring(text.length - n);
}

/** Drops the last character once when it is the given one. */
export function trimEnd(text: string, character: string): string {
  return text.length > 0 && text.charAt(text.length - 1) === character
    ? text.slice(0, -1)
    : text;
}

export function replaceAll(
  text: string,
  search: string,
  replacement?: string | null,
): string {
  const insert = replacement ?? '';
  const passes = text.split(search).length;
  let result = text;
  for (let pass = 0; pass < passes; pass++) {
    // a function keeps "$" in the replacement literal
    result = result.replace(search, () => insert);
  }
  return result;
}

/** Replaces every "qdc-" colour class of the list by the given colour. */
export function getColorClassName(
  classes: string | null | undefined,
  color?: string | null,
): string {
  const words = (classes ?? '')
    .split(' ')
    .filter(word => !word.startsWith('qdc-'));
  if (color) {
    words.push('qdc-' + color.toLowerCase());
  }
  return words.join(' ');
}
