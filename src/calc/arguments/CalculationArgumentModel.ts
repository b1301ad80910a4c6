import type { RawValue } from '../values/BaseValue';

/** One raw value as the context, the expression builder and the server send it. */
export interface ValueRecord {
  Value?: RawValue;
}

/** The plain form of a calculation argument. */
export interface CalculationArgumentModel {
  /** Context entries only. */
  name?: string;
  dataType?: string;
  value?: readonly (ValueRecord | null | undefined)[] | null;
}
