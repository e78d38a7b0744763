import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import { HttpError, ServerError, TimeoutError } from '@/domain/helpers/errors/http-error';
import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';
import { ResponseObject } from '@/domain/helpers/http/response-object';
import type { GenericException } from '@/domain/helpers/errors/generic-exception';

/** The platform's `fetch`, injected so tests can answer without a network. */
export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** A request that gets no complete answer within this time ends as a timeout. */
export const defaultRequestTimeoutMs = 30_000;

/** The connection broke or stalled: what the socket layer would report. */
export class TransportFailure extends Error {
  override name = 'TransportFailure';

  constructor(readonly timedOut: boolean) {
    super(timedOut ? 'no answer in time' : 'connection failed');
  }
}

const methodsWithBody = new Set(['post', 'put', 'patch', 'delete']);

/** Fails with `NoInternetError`, before anything is sent, when the device is offline. */
export async function ensureConnection(network: NetworkConnection): Promise<void> {
  let online: boolean;
  try {
    online = await network.hasConnection();
  } catch {
    online = false;
  }
  if (!online) throw new NoInternetError();
}

function isAbort(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError')
  );
}

/** The header's number, when the answer declared a usable one. */
export function contentLengthOf(response: Response): number | null {
  const declared = response.headers.get('content-length');
  const length = declared === null ? Number.NaN : Number(declared);
  return Number.isSafeInteger(length) && length >= 0 ? length : null;
}

/**
 * Sends one request and reads the whole answer within the time limit. Only the network's own
 * failures become a `TransportFailure`; what goes wrong with the answer afterwards (bytes that
 * are not UTF-8) is thrown as it is.
 */
export async function sendRequest(
  fetchFunction: FetchFunction,
  method: string,
  uri: string,
  headers: Readonly<Record<string, string>>,
  bodyText: string | null,
  timeoutMs: number,
  onSent?: () => void,
): Promise<ResponseObject> {
  const lowerMethod = method.toLowerCase();
  const fetchMethod =
    methodsWithBody.has(lowerMethod) || lowerMethod === 'head' ? lowerMethod : 'get';
  const controller = new AbortController();
  const init: RequestInit = {
    method: fetchMethod.toUpperCase(),
    headers: { ...headers },
    signal: controller.signal,
  };
  if (methodsWithBody.has(fetchMethod) && bodyText !== null) init.body = bodyText;

  // The limit is kept here, not left to the signal alone, so a client that ignores the signal
  // still cannot hold a page forever.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TransportFailure(true));
    }, timeoutMs);
  });
  let response: Response;
  let bytes: Uint8Array;
  try {
    [response, bytes] = await Promise.race([
      (async () => {
        const answering = fetchFunction(uri, init);
        onSent?.();
        const answer = await answering;
        return [answer, new Uint8Array(await answer.arrayBuffer())] as const;
      })(),
      limit,
    ]);
  } catch (error) {
    if (error instanceof TransportFailure) throw error;
    throw new TransportFailure(isAbort(error));
  } finally {
    clearTimeout(timer);
  }
  return new ResponseObject(
    null,
    ResponseObject.fillBody(null, bytes),
    response.status,
    contentLengthOf(response) ?? bytes.length,
    response.headers.get('content-type'),
  );
}

/** What leaves an adapter: its own failure kinds pass, a broken connection is a timeout. */
export function toAdapterFailure(error: unknown): GenericException {
  if (error instanceof HttpError || error instanceof NoInternetError) return error;
  if (error instanceof TransportFailure) return new TimeoutError(error.message, error.timedOut);
  return new ServerError(error instanceof Error ? error.message : String(error));
}
