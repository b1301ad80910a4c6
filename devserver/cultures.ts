// Date and number formats of the culture the fake server speaks (en-gb), in
// the server's own shape: the client's culture table with the designators
// spelt as the server spells them and the number fields the client ignores.
import { findCultureTable } from '../src/runtime/foundation';

const culture = findCultureTable('en-gb');
// the server's date format carries no culture name
// eslint-disable-next-line @typescript-eslint/no-unused-vars
const { name, AMDesignator, PMDesignator, ...dateNames } =
  culture.dateTimeFormat;

export const dateFormat = {
  ...dateNames,
  amDesignator: AMDesignator,
  pmDesignator: PMDesignator,
};

export const numberFormat = {
  ...culture.numberFormat,
  numberGroupSizes: [3],
  currencySymbol: '£',
};
