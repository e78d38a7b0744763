/**
 * Converts loosely typed JSON values to integers, decimals and booleans. Numbers and texts take
 * separate routes: texts are trimmed and must match one of these two patterns before `Number` sees
 * them, and integer results from numbers are truncated. The nullable and throwing forms share the
 * same helpers, so they accept the same inputs and differ only in how they report a refusal.
 */
const decimalInteger = /^[+-]?\d+$/;
/**
 * Needs a digit on at least one side of the point: "5.", ".5" and "-1e3" match, while "." and ""
 * do not.
 */
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function parseInteger(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalInteger.test(trimmed)) return null;
  const value = Number(trimmed);
  // Beyond the safe range `Number` may round to a neighbouring integer, which would silently turn
  // one id into another, so such a text is refused.
  return Number.isSafeInteger(value) ? value : null;
}

function parseNumber(text: string): number | null {
  const trimmed = text.trim();
  // Number() alone would accept "", "0x1f" and "Infinity".
  return decimalNumber.test(trimmed) ? Number(trimmed) : null;
}

/**
 * Null stands for NaN and the infinities, which `Math.trunc` would pass through unchanged.
 */
function truncate(value: number): number | null {
  return Number.isFinite(value) ? Math.trunc(value) : null;
}

/**
 * Lenient conversions of JSON values whose type the service does not keep steady (an id may come
 * as 12, 12.0 or "12"). The nullable forms never throw.
 */
export class TypeUtils {
  static objectToInt(value: unknown): number | null {
    if (typeof value === 'number') return truncate(value);
    if (typeof value === 'string') return parseInteger(value);
    return null;
  }

  /**
   * Repeats the type checks instead of calling `objectToInt`, since a bare null would not tell
   * which error to throw.
   */
  static objectToIntNonNullable(value: unknown): number {
    if (typeof value === 'number') {
      const truncated = truncate(value);
      if (truncated === null) throw new RangeError(`${value} is not a finite number`);
      return truncated;
    }
    if (typeof value === 'string') {
      const parsed = parseInteger(value);
      if (parsed === null) throw new SyntaxError(`"${value}" is not an integer`);
      return parsed;
    }
    throw new TypeError(`${typeof value} is not convertible to an integer`);
  }

  /**
   * A number is returned as it is, without the finite check the integer form makes.
   */
  static objectToDouble(value: unknown): number | null {
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return parseNumber(value);
    return null;
  }

  static objectToDoubleNonNullable(value: unknown): number {
    if (typeof value === 'number') return value;
    if (typeof value === 'string') {
      const parsed = parseNumber(value);
      if (parsed === null) throw new SyntaxError(`"${value}" is not a number`);
      return parsed;
    }
    throw new TypeError(`${typeof value} is not convertible to a number`);
  }

  static objectToBool(value: unknown): boolean | null {
    if (typeof value === 'boolean') return value;
    // Any number other than 0 is true, negative ones included: -3 gives true.
    if (typeof value === 'number') return value !== 0;
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  }
}
