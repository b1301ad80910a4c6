/** The data types an expression builder offers, in the order it lists them. */
export const CalculationDataTypes: readonly { Text: string; Value: string }[] =
  ['Number', 'Text', 'Phrase', 'Date', 'DateTime', 'Boolean'].map(name => ({
    Text: name,
    Value: name,
  }));

/** The kinds of calculation an expression builder offers. */
export const CalculationTypes = {
  Form: 'Form',
  Entity: 'Entity',
  ActionValue: 'ActionValue',
} as const;
