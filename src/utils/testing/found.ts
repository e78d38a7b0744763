/** The value a test looked up, failing the test with `what` when the look-up found nothing. */
export function found<T>(value: T | null | undefined, what = 'the looked-up value'): T {
  if (value == null) throw new Error(`Missing ${what}.`);
  return value;
}
