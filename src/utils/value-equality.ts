interface Comparable {
  equals(other: unknown): boolean;
}

function isComparable(value: unknown): value is Comparable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Comparable>).equals === 'function'
  );
}

/**
 * Value equality of entity fields: texts, numbers and booleans by value, dates by instant, lists
 * element by element, and values that carry their own `equals` by it. Absent (null or undefined)
 * equals only absent.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element: unknown, index) => valueEquals(element, b[index]));
  }
  if (isComparable(a)) return a.equals(b);
  return Object.is(a, b);
}

/** Whether every named field of the two records is equal by `valueEquals`. */
export function fieldsEqual<T extends object>(a: T, b: T, fields: readonly (keyof T)[]): boolean {
  return fields.every((field) => valueEquals(a[field], b[field]));
}
