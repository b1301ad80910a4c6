// Free number helpers; never installed on Number.prototype.

/** Puts "0" in front (in front of a minus sign too) until the text is width long. */
export function leadingZero(value: number, width: number): string {
  let text = String(value);
  while (text.length < width) {
    text = '0' + text;
  }
  return text;
}

export function isEven(value: number): boolean {
  return value % 2 === 0;
}

/**
 * Rounds decimal digits as text (exact halves up), so no binary rounding of
 * the fraction can creep in. Gives the rounded digits and the carry out.
 */
function roundDigits(
  digits: string,
  places: number,
): { carry: number; kept: string } {
  if (places >= digits.length) {
    return { carry: 0, kept: digits };
  }
  const kept = digits.slice(0, places).split('').map(Number);
  let carry = Number(digits.charAt(places)) >= 5 ? 1 : 0;
  for (let i = kept.length - 1; i >= 0 && carry; i--) {
    const sum = (kept[i] ?? 0) + carry;
    kept[i] = sum % 10;
    carry = sum >= 10 ? 1 : 0;
  }
  return { carry, kept: kept.join('') };
}

/**
 * Keeps `digits` significant characters of a number's text (the point not
 * counted), dropping floating-point noise such as 2.50001 → 2.5.
 */
export function removeRoundingNoise(text: string, digits: number): number {
  const trimmed = text.trim();
  if (trimmed.startsWith('-')) {
    // the rule is defined on magnitudes; keep the sign aside
    return -removeRoundingNoise(trimmed.slice(1), digits);
  }
  const result = Number(trimmed);
  const point = trimmed.indexOf('.');
  if (point < 0 || trimmed.length - 1 <= digits) {
    return result;
  }
  const integerText = trimmed.slice(0, point);
  let integerValue = Number(integerText);
  const places = digits - integerText.length;
  let fractionText = '';
  if (places >= 0) {
    const fraction = trimmed.slice(point + 1);
    if (places === 0) {
      integerValue += Number(fraction.charAt(0)) >= 5 ? 1 : 0;
      fractionText = '0';
    } else {
      const rounded = roundDigits(fraction, places);
      integerValue += rounded.carry;
      fractionText = rounded.kept;
    }
  }
  const integerDigits = String(integerValue);
  const room = digits - integerDigits.length;
  if (room > 0) {
    return Number(integerDigits + '.' + fractionText.slice(0, room));
  }
  return integerValue;
}
