// Installs crypto.getRandomValues where the platform lacks it (the device);
// in a browser the build points this at the package's web entry.
import 'react-native-get-random-values';
import { pageGlobal } from '../../runtime/core';

export const notSupportedText = 'Not supported on this platform';

/** The part of the platform's cryptographic source that passwords need. */
export interface RandomSource {
  getRandomValues(array: Uint8Array): unknown;
}

function platformRandomSource(): RandomSource | undefined {
  const source = pageGlobal<Partial<RandomSource>>('crypto');
  return typeof source?.getRandomValues === 'function'
    ? (source as RandomSource)
    : undefined;
}

/**
 * One byte from a cryptographically strong source. Without one (or when the
 * native side behind it is missing) there is no safe fallback, so it fails.
 */
export function readRandomByte(
  source: RandomSource | null | undefined = platformRandomSource(),
): number {
  if (source === null || source === undefined) {
    throw new Error(notSupportedText);
  }
  const bytes = new Uint8Array(1);
  try {
    source.getRandomValues(bytes);
  } catch {
    throw new Error(notSupportedText);
  }
  return bytes[0] as number;
}
