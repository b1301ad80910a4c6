/** A numeric rule as the server sends it. */
export interface RangeRule {
  Type?: string;
  FixedAmount?: unknown;
  MinimumAmount?: unknown;
  MaximumAmount?: unknown;
  MinimumOperator?: string;
  MaximumOperator?: string;
}

/** left (op) right for "<", "<=", ">", ">="; false for any other operator or a non-number. */
function holds(left: unknown, operator: unknown, right: unknown): boolean {
  if (typeof left !== 'number' || typeof right !== 'number') {
    return false;
  }
  switch (operator) {
    case '<':
      return left < right;
    case '<=':
      return left <= right;
    case '>':
      return left > right;
    case '>=':
      return left >= right;
    default:
      return false;
  }
}

const isOneOf = (operator: unknown, allowed: readonly string[]) =>
  typeof operator === 'string' && allowed.includes(operator);

export const RangeEvaluator = {
  evaluate(rule: RangeRule | null | undefined, value: unknown): boolean {
    switch (rule?.Type) {
      case 'Equals':
        // identity on purpose: "5" does not equal 5
        return value === rule.FixedAmount;
      case 'Minimum':
        return (
          isOneOf(rule.MinimumOperator, ['>', '>=']) &&
          holds(value, rule.MinimumOperator, rule.MinimumAmount)
        );
      case 'Maximum':
        return (
          isOneOf(rule.MaximumOperator, ['<', '<=']) &&
          holds(value, rule.MaximumOperator, rule.MaximumAmount)
        );
      case 'Range':
        // read left to right: minimum (op) value (op) maximum
        return (
          isOneOf(rule.MinimumOperator, ['<', '<=']) &&
          isOneOf(rule.MaximumOperator, ['<', '<=']) &&
          holds(rule.MinimumAmount, rule.MinimumOperator, value) &&
          holds(value, rule.MaximumOperator, rule.MaximumAmount)
        );
      default:
        return false;
    }
  },
};
