/** The instant of an ISO 8601 date-time with its offset; any other text fails the read. */
export function instantOf(text: string, key: string): Date {
  const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;
  const date = new Date(text);
  if (!isoDateTime.test(text) || Number.isNaN(date.getTime())) {
    throw new TypeError(`"${key}" must be an ISO 8601 date-time, got ${JSON.stringify(text)}`);
  }
  return date;
}
