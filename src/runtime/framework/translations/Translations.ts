import {
  DataLabels,
  ErrorLabels,
  FileLabels,
  Labels,
  ValidationMessages,
} from './FrameworkLabels';
import type { LabelTable } from './TranslatableLabel';

/** The framework's label tables by name. */
export const Translations = {
  ValidationMessages,
  Labels,
  File: FileLabels,
  Data: DataLabels,
  Error: ErrorLabels,
};

/** The framework's tables in the order its module's `getLabels` hands them on. */
export function frameworkLabelTables(): LabelTable[] {
  return [
    Translations.ValidationMessages,
    Translations.Labels,
    Translations.File,
    Translations.Data,
    Translations.Error,
  ];
}
