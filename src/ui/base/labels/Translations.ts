import { ButtonTitles } from './ButtonTitles';
import { Labels } from './Labels';
import { UI } from './UILabels';
import { ValidationMessages } from './ValidationMessages';

/** The UI base library's label tables; `getLabels` hands on all but `UI`. */
export const Translations = {
  Labels,
  ButtonTitles,
  ValidationMessages,
  UI,
};
