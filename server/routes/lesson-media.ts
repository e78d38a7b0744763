import { readFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fixturesDir } from '../fixtures.ts';

/** Where each lesson's download, thumbnail and its teacher's picture are served. */
export const lessonMediaPath = '/api/lesson_media/';

export function lessonMediaOf(request: FastifyRequest, lessonId: number) {
  const base = `${request.protocol}://${request.host}${lessonMediaPath}`;
  return {
    video: `${base}${String(lessonId)}/video.mp4`,
    thumbnail: `${base}${String(lessonId)}/thumbnail.png`,
    avatar: `${base}avatar.png`,
  };
}

const files = {
  video: () => readFileSync(`${fixturesDir}videos/sample/sample.mp4`),
  thumbnail: () => readFileSync(`${fixturesDir}lesson-media/thumbnail.png`),
  avatar: () => readFileSync(`${fixturesDir}lesson-media/avatar.png`),
};

/**
 * A body that declares its whole length, sends `bytes` of it and then breaks the connection, as
 * a transfer cut part-way looks to the client.
 */
export function cutBody(reply: FastifyReply, body: Buffer, bytes: number): Readable {
  reply.header('content-length', String(body.length));
  const sent = body.subarray(0, Math.max(0, Math.min(bytes, body.length)));
  let pushed = false;
  return new Readable({
    read() {
      if (pushed) return;
      pushed = true;
      this.push(sent);
      setTimeout(() => {
        this.destroy(new Error('connection cut by a test fault'));
      }, 20);
    },
  });
}

/** Every lesson downloads the one sample video, with one thumbnail and one teacher's picture. */
export function registerLessonMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>(`${lessonMediaPath}:id/video.mp4`, (_request, reply) =>
    reply.type('video/mp4').send(files.video()),
  );
  app.get<{ Params: { id: string } }>(`${lessonMediaPath}:id/thumbnail.png`, (_request, reply) =>
    reply.type('image/png').send(files.thumbnail()),
  );
  app.get(`${lessonMediaPath}avatar.png`, (_request, reply) =>
    reply.type('image/png').send(files.avatar()),
  );
}
