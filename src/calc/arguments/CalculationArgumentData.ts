import type { BaseValue, RawValue } from '../values/BaseValue';
import type { CalculationArgumentModel } from './CalculationArgumentModel';
import type { Unit } from './Unit';
import { familyOf, makeTypedValue, type ValueFamily } from './valueFamilies';

export type Slot = BaseValue | null | undefined;
type ModelList = CalculationArgumentModel['value'];

/**
 * The operand and the result of every calculation: a data type, the typed
 * values it holds, the same values raw by family, and an optional unit. The
 * class-level operations are added in `CalculationArgument.ts`; the operation
 * modules make their results with this constructor, so every result is an
 * instance of the one class.
 */
export class CalculationArgument {
  dataType: string | undefined;
  value: Slot[] = [];
  numberValue: RawValue[] = [];
  textValue: RawValue[] = [];
  phraseValue: RawValue[] = [];
  dateValue: RawValue[] = [];
  booleanValue: RawValue[] = [];
  unit?: Unit;

  constructor(models?: ModelList, dataType?: string) {
    if (models) {
      this.dataType = undefined;
      this.setValue(models, dataType);
    } else {
      this.dataType = 'Number';
    }
  }

  /** Replaces the values with those of the models (and the data type, when one is given). */
  setValue(models: ModelList, dataType?: string): void {
    if (dataType) {
      this.dataType = dataType;
    }
    this.value = [];
    this.numberValue = [];
    this.textValue = [];
    this.phraseValue = [];
    this.dateValue = [];
    this.booleanValue = [];
    const family = familyOf(this.dataType);
    if (!models || family === undefined) {
      return;
    }
    for (const model of models) {
      const raw = model === null || model === undefined ? null : model.Value;
      if (family === 'text') {
        this.textValue.push(raw);
        this.phraseValue.push(raw);
      } else {
        this.rawList(family).push(raw);
      }
      this.value.push(makeTypedValue(family, raw));
    }
  }

  /** Puts the typed value in slot 0 (and its raw value in slot 0 of its family's list). */
  setResult(typedValue: Slot, dataType?: string): void {
    if (dataType) {
      this.dataType = dataType;
    }
    this.value[0] = typedValue;
    const family = familyOf(this.dataType);
    if (family !== undefined) {
      this.rawList(family)[0] =
        typedValue === null || typedValue === undefined
          ? null
          : typedValue.Value;
    }
  }

  private rawList(family: ValueFamily): RawValue[] {
    switch (family) {
      case 'number':
        return this.numberValue;
      case 'text':
        return this.textValue;
      case 'date':
        return this.dateValue;
      case 'boolean':
        return this.booleanValue;
    }
  }
}
