/** A unit of measure an argument may carry; a base unit has no `baseUnit`. */
export class Unit {
  name: string;
  baseUnit?: Unit | null;
  /** How many base units one of this unit makes. */
  baseUnitFactor: number;

  constructor(name: string, baseUnit?: Unit | null, baseUnitFactor = 1) {
    this.name = name;
    this.baseUnit = baseUnit;
    this.baseUnitFactor = baseUnitFactor;
  }

  ToBaseUnit(x: number): number {
    return this.baseUnit ? x * this.baseUnitFactor : x;
  }

  FromBaseUnit(x: number): number {
    return this.baseUnit ? x / this.baseUnitFactor : x;
  }

  canConvert(otherUnit: Unit | null | undefined): boolean {
    return (
      otherUnit !== null &&
      otherUnit !== undefined &&
      this.name === otherUnit.name
    );
  }
}
