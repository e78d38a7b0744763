/*
 * Runs the sample video endpoints through injected requests, without opening a port. The checks go
 * from the raw files, whole and by range, to the lesson list that points at them, so a change of
 * address or media type on either side shows up here. Expected sizes come from the fixture on
 * disk.
 */
import { statSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import { fixturesDir } from '../fixtures.ts';

let app: FastifyInstance;

// Each test gets an application of its own, closed again afterwards.
beforeEach(async () => {
  ({ app } = await buildStandIn());
});

afterEach(async () => {
  await app.close();
});

/**
 * Measured once at load, so remaking the sample video does not break the expected lengths.
 */
const mp4Size = statSync(`${fixturesDir}videos/sample/sample.mp4`).size;

describe('the sample video', () => {
  it('answers the MP4 whole with its length and a byte range as a partial answer', async () => {
    const whole = await app.inject({ url: '/videos/sample/sample.mp4' });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-length']).toBe(String(mp4Size));
    expect(whole.headers['accept-ranges']).toBe('bytes');

    // Both ends of a byte range are inclusive: 100 to 199 is 100 bytes, not 99.
    const part = await app.inject({
      url: '/videos/sample/sample.mp4',
      headers: { range: 'bytes=100-199' },
    });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${String(mp4Size)}`);
    expect(part.rawPayload).toHaveLength(100);
  });

  it('answers the HLS playlist as one, naming segments it also serves', async () => {
    const playlist = await app.inject({ url: '/videos/sample/index.m3u8' });
    expect(playlist.headers['content-type']).toContain('application/vnd.apple.mpegurl');
    // Segment names stand on lines of their own in a playlist, relative to its address.
    const segment = playlist.body.split('\n').find((line) => line.endsWith('.m4s'));
    expect(segment).toBeDefined();
    const answer = await app.inject({ url: `/videos/sample/${segment ?? ''}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('video/iso.segment');
  });

  // One address is a stream that does not exist, the other climbs out of the sample folder.
  it.each(['/videos/commentaries/100002/index.m3u8', '/videos/sample/../../users.json'])(
    'has nothing at %s',
    async (url) => {
      expect((await app.inject({ url })).statusCode).toBe(404);
    },
  );

  it('is what the video lessons stream and download, on the request origin', async () => {
    // The host header sets the origin that the expected addresses must start with.
    const list = await app.inject({
      url: '/api/lessons?content_type=V&per_page=1',
      headers: { host: 'localhost:4123' },
    });
    const [lesson] = list.json<{ lessons: { id: number; vod: Record<string, unknown> }[] }>()
      .lessons;
    expect(lesson?.vod).toMatchObject({
      m3u8: 'http://localhost:4123/videos/sample/index.m3u8',
      download_url: `http://localhost:4123/api/lesson_media/${String(lesson?.id)}/video.mp4`,
    });
    // The id comes from the list, so the download is tried for the very lesson just checked.
    const download = await app.inject({ url: `/api/lesson_media/${String(lesson?.id)}/video.mp4` });
    expect(download.rawPayload).toHaveLength(mp4Size);
  });
});
