/*
 * An update check that does nothing, for use where `UpdateCheck` is required.
 */
import type { UpdateCheck } from './types';

export class NoUpdateCheck implements UpdateCheck {
  checkForUpdate(): void {}
}
