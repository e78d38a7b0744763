import type { Page } from '@playwright/test';

/** The stored file's bytes (base64) as the share keeps it among the app's files, or null. */
export function storedFile(page: Page, path: string) {
  return page.evaluate(async (key) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('Disc');
      request.onsuccess = () => {
        resolve(request.result);
      };
      request.onerror = () => {
        reject(request.error ?? new Error('no file store'));
      };
    });
    const entry = await new Promise<{ content?: string } | undefined>((resolve, reject) => {
      const request = database.transaction('FileStorage').objectStore('FileStorage').get(key);
      request.onsuccess = () => {
        resolve(request.result as { content?: string } | undefined);
      };
      request.onerror = () => {
        reject(request.error ?? new Error('unreadable file'));
      };
    });
    database.close();
    return entry?.content ?? null;
  }, path);
}

/** The signature and the width and height a PNG's header gives. */
export function pngHeader(bytes: Buffer) {
  return {
    signature: bytes.subarray(1, 4).toString('latin1'),
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
  };
}

/** The files the browser's file plugin keeps, by path. */
export async function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => {
          reject(new Error('no file store'));
        };
        open.onsuccess = () => {
          const keys = open.result
            .transaction('FileStorage', 'readonly')
            .objectStore('FileStorage')
            .getAllKeys();
          keys.onsuccess = () => {
            resolve(keys.result.map(String));
            open.result.close();
          };
        };
      }),
  );
}
