/*
 * Checks encoding against fixed texts or Node's Buffer, then decodes the result back to the same
 * bytes, from empty input up to input longer than two encoder chunks.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

/** Bytes counting up and wrapping, long enough to cross the encoder's chunks when asked. */
const counting = (length: number) => Uint8Array.from({ length }, (_, index) => (index * 7) % 256);

describe('base64', () => {
  it.each([
    ['nothing', new Uint8Array([]), ''],
    ['a whole group', new Uint8Array([77, 97, 110]), 'TWFu'],
    ['one padding byte', new Uint8Array([77, 97]), 'TWE='],
    ['every byte value', Uint8Array.from({ length: 256 }, (_, index) => index), null],
    ['more than one chunk', counting(0x8000 * 2 + 5), null],
  ])('encodes and decodes %s as the standard alphabet does', (_name, bytes, known) => {
    const text = bytesToBase64(bytes);
    // Rows with null have no text written out, so Buffer's encoding serves as an independent
    // reference.
    expect(text).toBe(known ?? Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });
});
