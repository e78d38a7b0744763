/**
 * What a download worker asks of the page that started it: file writes, the access token, and a
 * new one when the service refused the old.
 */
export type DownloadHostCall =
  | { readonly op: 'prepare' | 'size' | 'truncate' | 'remove'; readonly path: string }
  | { readonly op: 'append'; readonly path: string; readonly bytes: Uint8Array }
  | { readonly op: 'rename'; readonly from: string; readonly to: string }
  | { readonly op: 'accessToken' | 'refreshSession' };

/**
 * The id pairs an answer with its call, as a slow operation may be answered after a later one.
 */
export interface DownloadHostRequest {
  readonly id: number;
  readonly call: DownloadHostCall;
}

export type DownloadHostAnswer =
  | { readonly id: number; readonly ok: true; readonly value: number | string | null }
  | { readonly id: number; readonly ok: false; readonly message: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Operations that carry a path and nothing more. A new one must be added here as well as to the
 * union, or the guard rejects it and the page never answers.
 */
const pathOps = new Set(['prepare', 'size', 'truncate', 'remove']);

function isCall(value: unknown): value is DownloadHostCall {
  if (!isRecord(value) || typeof value.op !== 'string') return false;
  if (value.op === 'accessToken' || value.op === 'refreshSession') return true;
  if (value.op === 'rename') return typeof value.from === 'string' && typeof value.to === 'string';
  // The calls without a path are settled above, so from here on one is required; append also needs
  // its bytes as a Uint8Array, a type that survives posting.
  if (typeof value.path !== 'string') return false;
  return value.op === 'append' ? value.bytes instanceof Uint8Array : pathOps.has(value.op);
}

export function isDownloadHostRequest(value: unknown): value is DownloadHostRequest {
  return isRecord(value) && typeof value.id === 'number' && isCall(value.call);
}

export function isDownloadHostAnswer(value: unknown): value is DownloadHostAnswer {
  // The value of a successful answer is not checked, so the receiver narrows it.
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    (value.ok === true || (value.ok === false && typeof value.message === 'string'))
  );
}
