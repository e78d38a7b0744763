/*
 * Checks the lesson media over a real connection, because a body that breaks part-way has to be
 * seen by a real client. Each test builds its own app and listens on a local port; injected
 * requests read the lesson list and set up the fault, while fetch downloads the files. The helper
 * readAll turns a download into a byte count and a broken flag that the tests compare.
 */
import { statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import { fixturesDir } from '../fixtures.ts';

let app: FastifyInstance;
let origin: string;

beforeEach(async () => {
  ({ app } = await buildStandIn());
  // Port 0 lets the system pick a free port, so the origin can only be read once listening has
  // begun.
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${String((app.server.address() as AddressInfo).port)}`;
});

afterEach(async () => {
  // Keep-alive sockets of the fetches would hold the close open.
  app.server.closeAllConnections();
  await app.close();
});

/**
 * Taken from the fixture itself, so the expected sizes follow the file when it is replaced.
 */
const mp4Size = statSync(`${fixturesDir}videos/sample/sample.mp4`).size;

/** The bytes that arrived before the body ended or broke, and whether it broke. */
async function readAll(response: Response) {
  const reader = response.body?.getReader();
  let received = 0;
  try {
    for (;;) {
      const chunk = await reader?.read();
      // A response without a body has no reader, so it also ends here, with 0 bytes and not
      // broken.
      if (chunk === undefined || chunk.done) return { received, broke: false };
      received += chunk.value.length;
    }
  } catch {
    // A broken connection makes read reject; the bytes counted before that are kept.
    return { received, broke: true };
  }
}

describe('lesson media', () => {
  it('serves each lesson the sample video whole, and its pictures', async () => {
    const lessons = await app.inject({ url: '/api/lessons?by_question=100012' });
    const lesson = (
      JSON.parse(lessons.body) as { lessons: { vod: { download_url: string } | null }[] }
    ).lessons.find((entry) => entry.vod !== null);
    // Only the path of this address is used: its host comes from the injected request, not from
    // the listening server.
    const address = new URL(lesson?.vod?.download_url ?? '', origin);
    expect(address.pathname).toMatch(/^\/api\/lesson_media\/\d+\/video\.mp4$/);
    const video = await fetch(`${origin}${address.pathname}`);
    expect(video.headers.get('content-type')).toBe('video/mp4');
    expect(await readAll(video)).toEqual({ received: mp4Size, broke: false });
    const picture = await fetch(`${origin}/api/lesson_media/avatar.png`);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('breaks a body part-way when a fault says so, declaring its whole length', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/fault',
      payload: { path: '/api/lesson_media/*', cutAfterBytes: 1000, times: 1 },
    });
    const cut = await fetch(`${origin}/api/lesson_media/11/video.mp4`);
    // The full length is still declared, which is how the client can tell that 1000 bytes are too
    // few.
    expect(cut.headers.get('content-length')).toBe(String(mp4Size));
    expect(await readAll(cut)).toEqual({ received: 1000, broke: true });

    // The fault was set for one request, so the same address now delivers the whole file.
    const next = await fetch(`${origin}/api/lesson_media/11/video.mp4`);
    expect(await readAll(next)).toEqual({ received: mp4Size, broke: false });
  });
});
