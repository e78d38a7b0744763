import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fixturesDir } from '../fixtures.ts';

/** Where the sample video lives on the stand-in's own origin. */
export const sampleVideosPrefix = '/videos/sample/';

/** The addresses of the sample video as the request's own origin names them. */
export function sampleVideoOf(request: FastifyRequest): { m3u8: string; mp4: string } {
  const base = `${request.protocol}://${request.host}${sampleVideosPrefix}`;
  return { m3u8: `${base}index.m3u8`, mp4: `${base}sample.mp4` };
}

/**
 * The project's sample video (remade by scripts/video/make-sample-video.sh): its HLS playlist and
 * segments and the MP4 that downloads take, with Content-Length and byte ranges as a video host
 * answers them. Anything else under "/videos/" is a 404, which is how a dead stream looks.
 */
const mediaTypes: Readonly<Record<string, string>> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
};

export async function registerSampleVideoRoutes(app: FastifyInstance): Promise<void> {
  await app.register(async (videos) => {
    // The static handler names neither HLS type; players want them exact.
    videos.addHook('onSend', async (request, reply, payload) => {
      const path = request.url.split('?')[0] ?? '';
      const type = Object.entries(mediaTypes).find(([ending]) => path.endsWith(ending))?.[1];
      if (type !== undefined && reply.statusCode < 300) reply.header('content-type', type);
      return payload;
    });
    await videos.register(fastifyStatic, {
      root: `${fixturesDir}videos/sample/`,
      prefix: sampleVideosPrefix,
      decorateReply: false,
      index: false,
      acceptRanges: true,
    });
  });
}
