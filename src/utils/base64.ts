// Small enough chunks that String.fromCharCode never exceeds the engine's argument limit.
const chunkSize = 0x8000;

/** The engine's own base64 on byte arrays, where it has one (much faster than building strings). */
interface NativeBase64Bytes {
  toBase64?: (this: Uint8Array) => string;
}
interface NativeBase64Constructor {
  fromBase64?: (text: string) => Uint8Array;
}

export function bytesToBase64(bytes: Uint8Array): string {
  const { toBase64 } = bytes as NativeBase64Bytes;
  if (typeof toBase64 === 'function') return toBase64.call(bytes);
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += chunkSize) {
    parts.push(
      String.fromCharCode.apply(
        null,
        bytes.subarray(start, start + chunkSize) as unknown as number[],
      ),
    );
  }
  return btoa(parts.join(''));
}

export function base64ToBytes(text: string): Uint8Array {
  const { fromBase64 } = Uint8Array as NativeBase64Constructor;
  if (typeof fromBase64 === 'function') return fromBase64(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
