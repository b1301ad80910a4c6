import type { CalculationArgumentModel } from '../arguments/CalculationArgumentModel';

/** A node of an expression tree: a constant, a named argument, or an operation over child nodes. */
export interface ExpressionNode {
  type?: string;
  argumentName?: string | null;
  /** The inline argument of a constant. */
  value?: CalculationArgumentModel | null;
  operation?: string;
  arguments?: readonly (ExpressionNode | null | undefined)[] | null;
}

/** The named argument values of the record at hand. */
export type EvaluationContext =
  readonly CalculationArgumentModel[] | null | undefined;
