/**
 * Sets the two JSON headers on the caller's map, in place, dropping any spelling of those names
 * the caller used: fetch would otherwise join both values into one header.
 */
export function setJsonHeaders(headers: Record<string, string>): Record<string, string> {
  for (const name of Object.keys(headers)) {
    const lower = name.toLowerCase();
    // eslint-disable-next-line @typescript-eslint/no-dynamic-delete -- the caller's own header names
    if (lower === 'content-type' || lower === 'accept') delete headers[name];
  }
  headers['content-type'] = 'application/json';
  headers.accept = 'application/json';
  return headers;
}
