// How a NumberBinder config compares its value (left) with the bound value (right).
export enum TestFunction {
  Never = 0,
  Less = 1,
  LessEqual = 2,
  Greater = 3,
  GreaterEqual = 4,
  Equal = 5,
  NotEqual = 6,
  Always = 7,
}

/** A value with no number form (a symbol, a record whose conversion throws) is no number. */
function asNumber(value: unknown): number {
  try {
    return Number(value);
  } catch {
    return NaN;
  }
}

/** Both sides as numbers, a flag counting as 1 or 0; any other stored test passes never. */
export function passes(test: TestFunction, configValue: number, boundValue: unknown): boolean {
  const left = Number(configValue);
  const right = asNumber(boundValue);
  switch (test) {
    case TestFunction.Less:
      return left < right;
    case TestFunction.LessEqual:
      return left <= right;
    case TestFunction.Greater:
      return left > right;
    case TestFunction.GreaterEqual:
      return left >= right;
    case TestFunction.Equal:
      return left === right;
    case TestFunction.NotEqual:
      return left !== right;
    case TestFunction.Always:
      return true;
    default:
      return false;
  }
}
