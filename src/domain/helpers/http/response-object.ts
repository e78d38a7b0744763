import { isJsonMap, type JsonMap } from '@/utils/json-map';
import { displayText } from './display-text';
import type { RequestObject } from './request-object';

/**
 * A decoded answer body: the JSON value (an object, a list, a text, a number or a boolean), or
 * the text itself when it was not JSON.
 */
export type ResponseBody = JsonMap | readonly unknown[] | string | number | boolean;

/** Decodes JSON; a text that is not JSON, or is the JSON null, stays the text itself. */
function tryParseJson(text: string): ResponseBody {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return text;
  }
  if (
    isJsonMap(decoded) ||
    Array.isArray(decoded) ||
    typeof decoded === 'string' ||
    typeof decoded === 'number' ||
    typeof decoded === 'boolean'
  ) {
    return decoded;
  }
  return text;
}

/** An answer of the service as the adapters hand it to use cases. */
export class ResponseObject {
  constructor(
    readonly request: RequestObject | null,
    readonly body: ResponseBody,
    readonly statusCode: number,
    readonly contentLength: number | null = null,
    readonly contentType: string | null = null,
  ) {}

  /**
   * The body of an answer: the bytes when there are any (always read as UTF-8, whatever the
   * declared charset), else the text, else a value a client already decoded, else an empty map.
   */
  static fillBody(text: string | null, bytes: Uint8Array | null, decoded?: unknown): ResponseBody {
    if (bytes !== null && bytes.length > 0) {
      return tryParseJson(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    }
    if (text !== null && text !== '') return tryParseJson(text);
    if (isJsonMap(decoded) || Array.isArray(decoded)) return decoded;
    return {};
  }

  copyWith(request?: RequestObject | null): ResponseObject {
    return new ResponseObject(
      request ?? this.request,
      this.body,
      this.statusCode,
      this.contentLength,
      this.contentType,
    );
  }

  /** The body as an object, or an empty one when the answer was a list or a text. */
  get bodyMap(): JsonMap {
    return isJsonMap(this.body) ? this.body : {};
  }

  /** Method, address, request body, status and answer, for the line a crash report carries. */
  toErrorDebugString(): string {
    let text = '';
    if (this.request !== null) {
      text += `${this.request.method.toUpperCase()} ${this.request.url} `;
      if (this.request.body !== null) {
        text += `\nREQUEST BODY:\n${JSON.stringify(this.request.body)}`;
      }
    }
    text += `\n${this.statusCode} `;
    text += `\nRESPONSE:\n${isJsonMap(this.body) ? JSON.stringify(this.body) : displayText(this.body)}`;
    return text;
  }
}

/** Stands for a 401 answer that a token refresh cured; the request is then sent again. */
export class RefreshResponseObject extends ResponseObject {
  constructor(
    readonly accessToken: string,
    request: RequestObject | null = null,
  ) {
    super(request, {}, 200);
  }
}
