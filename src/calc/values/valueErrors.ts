import { Arguments } from '../../runtime/foundation';
import { Translations } from '../../runtime/framework/translations/Translations';
import { TranslationHelper } from '../../runtime/framework/translations/TranslationHelper';
import type { ValueOperand } from './BaseValue';

export type NotSupportedKey =
  | 'notSupportedForBooleanValue'
  | 'notSupportedForDateValue'
  | 'notSupportedForNumberValue'
  | 'notSupportedForTextValue';

/** The kind's not-supported error, in the current language (English when it has no text). */
export function notSupportedError(key: NotSupportedKey): Error {
  const label = Translations.ValidationMessages[key];
  return new Error(TranslationHelper.getText(label) ?? label.en);
}

/** Fails for a null or absent operand. */
export function checkArgument(other: ValueOperand): asserts other {
  Arguments.expect('argumentValue', other).not.toBeNull();
}
