/*
 * Pins down how answer bytes are decoded, what the crash-report text looks like, how the request
 * size is estimated and which default headers a token produces. The cases build their objects
 * directly, so no network is involved.
 */
import { describe, expect, it } from 'vitest';
import { getDefaultHeaders } from './default-headers';
import { RequestObject } from './request-object';
import { ResponseObject } from './response-object';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('ResponseObject.fillBody', () => {
  it.each([
    ['a JSON object', utf8('{"a":1}'), { a: 1 }],
    ['a JSON list', utf8('[1,2]'), [1, 2]],
    ['the JSON null, kept as text', utf8('null'), 'null'],
    ['a text that is not JSON', utf8('<html>oops</html>'), '<html>oops</html>'],
    ['a JSON number, decoded', utf8('5'), 5],
    ['a JSON text, decoded', utf8('"abc"'), 'abc'],
    ['a JSON boolean, decoded', utf8('false'), false],
    ['no bytes, an empty map', new Uint8Array(), {}],
    ['UTF-8 whatever the charset', utf8('{"nome":"João"}'), { nome: 'João' }],
  ])('reads %s', (_, bytes, expected) => {
    expect(ResponseObject.fillBody(null, bytes)).toEqual(expected);
  });

  // 0xff can't occur in UTF-8, and the fatal decoder runs outside the JSON parser's try block, so
  // the error reaches the caller instead of falling back to text.
  it('fails on bytes that are not UTF-8', () => {
    expect(() => ResponseObject.fillBody(null, new Uint8Array([0xff, 0xfe]))).toThrow();
  });
});

describe('toErrorDebugString', () => {
  // The blanks after the address and after the status belong to the expected text, so trimming
  // either one breaks this case.
  it('shows method, address, request body, status and answer', () => {
    const request = new RequestObject({ email: 'a@b.c' }, {}, 'post', 'https://x.example.com/t');
    const response = new ResponseObject(request, { error: 'invalid_grant' }, 400);
    expect(response.toErrorDebugString()).toBe(
      'POST https://x.example.com/t \nREQUEST BODY:\n{"email":"a@b.c"}\n400 \nRESPONSE:\n{"error":"invalid_grant"}',
    );
  });

  // Display text has no quotes around keys or texts: {a: 1} and {b: c} count 6 each, 12 in all,
  // where the JSON of the body alone would be 7.
  it('counts the request size from the display text of body and headers', () => {
    const request = new RequestObject({ a: 1 }, { b: 'c' }, 'post', 'https://x.example.com/');
    expect(request.contentLengthCalculated).toBe('{a: 1}'.length + '{b: c}'.length);
  });
});

describe('getDefaultHeaders', () => {
  // An empty token counts as none: no Authorization header is expected, rather than a "Bearer "
  // with nothing after it.
  it.each([
    ['a token', 'abc', false, { Authorization: 'Bearer abc' }],
    ['an empty token', '', false, {}],
    ['no token, from the app', null, true, { source: 'app' }],
  ])('for %s', (_, token, sourceApp, expected) => {
    expect(getDefaultHeaders(token, { sourceApp })).toEqual(expected);
  });
});
