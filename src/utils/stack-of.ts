/** The stack trace of a thrown value; values that are not errors carry none. */
export function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}
