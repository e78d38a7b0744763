/** The text padded on the left with "0" to two characters at least ("5" → "05"). */
export function padLeftWithZero(text: string): string {
  return text.padStart(2, '0');
}

/** Whether the text is a data URI with a base64 payload; bare base64 text is not. */
export function isBase64(text: string): boolean {
  let uri: URL;
  try {
    uri = new URL(text);
  } catch {
    return false;
  }
  if (uri.protocol !== 'data:') return false;
  const comma = uri.pathname.indexOf(',');
  return comma >= 0 && uri.pathname.slice(0, comma).endsWith(';base64');
}

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** Whether the text is an absolute file path rather than a link or an asset name. */
export function isLocalImagePath(text: string): boolean {
  return text.startsWith('/');
}
