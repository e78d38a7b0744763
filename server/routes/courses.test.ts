/*
 * Exercises the course routes through the whole app: enrolment as seen from the home, the pictures
 * a course links to, and the refusal of an unknown track type. The app is built once for the file,
 * while the state is reset before each test, so an enrolment made in one test does not carry over
 * to the next.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import type { StandInState } from '../state.ts';
import { bearerOf } from '../testing/bearer-of.ts';
import { injectAsApp } from '../testing/inject-as-app.ts';

let app: FastifyInstance;
let state: StandInState;

beforeAll(async () => {
  ({ app, state } = await buildStandIn());
});

afterAll(async () => {
  await app.close();
});

beforeEach(() => {
  state.reset();
});

const homeCourse = async (authorization: string) =>
  (await injectAsApp(app, { url: '/web/mobile_app/home' }, authorization)).json<{
    data: { current_study_guide: { id: number; name: string } | null };
  }>().data.current_study_guide;

describe('the courses of the stand-in', () => {
  it('name on the home a course the user is enrolled in, which the course page then opens', async () => {
    const ana = await bearerOf(app, 'ana@exemplo.com.br');
    const bruno = await bearerOf(app, 'bruno@exemplo.com.br');

    const anas = await homeCourse(ana);
    // Read before the enrolment below, so the null proves that it is the POST that gives this user
    // a current course.
    const before = await homeCourse(bruno);
    await injectAsApp(app, { method: 'POST', url: '/web/rest/user_study_guides/502' }, bruno);

    expect(anas).toMatchObject({ id: 501, name: 'Direito Constitucional para Concursos' });
    expect(before).toBeNull();
    expect(await homeCourse(bruno)).toMatchObject({ id: 502 });
    // Follows the id the home returned instead of a fixed one, which ties the two answers
    // together.
    const shown = await injectAsApp(app, { url: `/web/mobile_app/courses/show/${anas?.id}` }, ana);
    expect(shown.json()).toMatchObject({ data: { study_guide: { id: 501, enrolled: true } } });
  });

  it('serve the pictures a course points at', async () => {
    const shown = await injectAsApp(app, { url: '/web/mobile_app/courses/show/501' }, null);
    const guide = shown.json<{
      data: {
        about: { professors: { image: string }[] };
        study_guide: { track_image_url: string };
      };
    }>().data;
    const pictures = [guide.study_guide.track_image_url, guide.about.professors[0]?.image ?? ''];
    // Swaps everything from "images/" on for a video thumbnail's path and keeps what stands before
    // it, so a thumbnail is requested under the same base as the track image.
    pictures.push(pictures[0]?.replace(/images\/.*$/, 'videos/9101/thumbnail.svg') ?? '');

    for (const address of pictures) {
      // The app is called in process, so only the path of the absolute address is needed.
      const answer = await app.inject({ url: new URL(address).pathname });
      // The address is part of the compared value so that a failure names the picture it belongs
      // to.
      expect([address, answer.statusCode, answer.headers['content-type']]).toEqual([
        address,
        200,
        'image/svg+xml',
      ]);
    }
  });

  it('refuse a chapter asked with a track type that is neither base nor unlimited', async () => {
    const answer = await injectAsApp(
      app,
      { url: '/web/mobile_app/courses/video_lesson/501/5011/70101?track_type=first_steps' },
      null,
    );
    // The track type is checked before the track and chapter are looked up, so the answer is 422
    // and not 404.
    expect(answer.statusCode).toBe(422);
  });
});
