import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { fixturesDir } from '../fixtures.ts';
import { courseMediaPath, courseVideoDownloadPath } from './course-json.ts';

const pictureFile = /^[a-z0-9-]+\.svg$/;

function sendPicture(reply: FastifyReply, file: string) {
  if (!pictureFile.test(file)) return reply.code(404).send({ error: 'not_found' });
  try {
    const svg = readFileSync(`${fixturesDir}course-media/${file}`);
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  } catch {
    return reply.code(404).send({ error: 'not_found' });
  }
}

/** Read once per answer, as a whole, so a test fault can cut it part way. */
const sampleVideo = () => readFileSync(`${fixturesDir}videos/sample/sample.mp4`);

/**
 * The pictures the sample courses point at: course covers, teachers' photos and one thumbnail
 * for every video; every video's download is the sample video.
 */
export function registerCourseMediaRoutes(app: FastifyInstance): void {
  for (const folder of ['images', 'professors']) {
    app.get<{ Params: { file: string } }>(`${courseMediaPath}${folder}/:file`, (request, reply) =>
      sendPicture(reply, request.params.file),
    );
  }
  app.get(`${courseMediaPath}videos/:contentId/thumbnail.svg`, (_request, reply) =>
    sendPicture(reply, 'video-thumbnail.svg'),
  );
  app.get(`${courseVideoDownloadPath}:contentId/video.mp4`, (_request, reply) =>
    reply.type('video/mp4').send(sampleVideo()),
  );
}
