import type { ServerCallback } from '../../server/ServerResponse';
import type { RawValue } from '../values/BaseValue';
import type { CalculationArgumentModel } from './CalculationArgumentModel';

export interface ValueLookupRequest {
  EntityName: RawValue;
  EntitySearchField: RawValue;
  EntitySearchValue: RawValue;
  EntityValueField: RawValue;
}

/** A number value in its stored form, as the server reads it. */
interface StoredNumberValue {
  isNumberValue: true;
  Value: RawValue;
  baseValueFactory: Record<string, never>;
}

export interface ChiInverseRequest {
  calculationArguments: { dataType: string; value: StoredNumberValue[] }[];
}

/** The two server operations the calculations call: body first, callback last. */
export interface CalculationServer {
  entity: {
    entityFieldValueLookup(
      body: ValueLookupRequest,
      callback: ServerCallback<CalculationArgumentModel>,
    ): void;
  };
  expression: {
    getCHIINVCalculationResult(
      body: ChiInverseRequest,
      callback: ServerCallback<CalculationArgumentModel>,
    ): void;
  };
}
