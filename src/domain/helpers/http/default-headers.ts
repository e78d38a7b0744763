/** The headers every remote use case starts from: the bearer token, and the source when asked. */
export function getDefaultHeaders(
  accessToken: string | null | undefined,
  { sourceApp = false }: { readonly sourceApp?: boolean } = {},
): Record<string, string> {
  const headers: Record<string, string> = {};
  if (accessToken != null && accessToken !== '') headers.Authorization = `Bearer ${accessToken}`;
  if (sourceApp) headers.source = 'app';
  return headers;
}
