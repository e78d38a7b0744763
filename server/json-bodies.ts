import type { FastifyInstance } from 'fastify';

/**
 * Reads JSON bodies like the default parser, but takes an empty one as no body: the app's HTTP
 * adapter sends the JSON content type on every request, bodiless DELETEs included, which
 * Fastify's own parser refuses.
 */
export function acceptEmptyJsonBodies(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
}
