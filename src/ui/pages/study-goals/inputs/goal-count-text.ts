/** The largest count a 64-bit integer holds; anything longer reads as unreadable. */
const largestCount = 9_223_372_036_854_775_807n;

/** Bounds a count may be given in, for a percentage: 1 to 100. */
export interface GoalCountBounds {
  readonly min?: number | undefined;
  readonly max?: number | undefined;
}

/** A performance target is a percentage of correct answers. */
export const percentageBounds: GoalCountBounds = { min: 1, max: 100 };

const clamp = (value: number, { min, max }: GoalCountBounds) =>
  Math.min(max ?? Number.MAX_SAFE_INTEGER, Math.max(min ?? 0, value));

/**
 * The count a user typed in a goal's target field. Whatever is not a digit (the unit, a sign) is
 * dropped; a decimal ("1.5") is refused and `current` kept, rather than its digits run together;
 * nothing readable, or more than a 64-bit integer holds, gives 1.
 */
export function readGoalCount(text: string, current: number, bounds: GoalCountBounds = {}): number {
  if (/\d\s*[.,]\s*\d/.test(text)) return current;
  const digits = text.replace(/\D/g, '');
  if (digits === '') return clamp(1, bounds);
  const read = BigInt(digits);
  if (read > largestCount) return clamp(1, bounds);
  return clamp(Number(read), bounds);
}
