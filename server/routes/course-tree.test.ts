/*
 * Checks the track tree inside the course page by calling the app in process, with no network
 * port. Bearer tokens are obtained for a sample user, the tree is read through treeOf, and chapter
 * progress is posted between two reads to see the current lesson move. One app serves all the
 * tests, so the state is reset before each of them.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import type { StandInState } from '../state.ts';
import { courseVideoDownloadPath } from './course-json.ts';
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

interface TreeTrack {
  id: number;
  current_lesson: { chapter_id: number } | null;
  disciplines: {
    subjects: {
      child_subjects: {
        video_lessons: { content_id: number; download_url: string; m3u8_url: string }[];
      }[];
    }[];
  }[];
}

/**
 * Returns undefined when the answer has no study guide of that kind, hence the optional chaining
 * in the tests.
 */
const treeOf = async (authorization: string, kind: 'track' | 'unlimited_track') =>
  (await injectAsApp(app, { url: '/web/mobile_app/courses/show/502' }, authorization)).json<{
    data: { study_guide: Record<string, { content_tree: { track: TreeTrack } }> };
  }>().data.study_guide[kind]?.content_tree.track;

describe('the tree of a course', () => {
  it('carries where the user stands in each track, and moves on once a chapter is done', async () => {
    const ana = await bearerOf(app, 'ana@exemplo.com.br');
    expect((await treeOf(ana, 'track'))?.current_lesson?.chapter_id).toBe(70201);
    expect((await treeOf(ana, 'unlimited_track'))?.id).toBe(5022);

    // Finishing chapter 70201 should move the current lesson on to 70202 in the second read below.
    await injectAsApp(
      app,
      { method: 'POST', url: '/web/rest/progress', payload: { entity_id: 502, ids: [70201] } },
      ana,
    );

    expect((await treeOf(ana, 'track'))?.current_lesson?.chapter_id).toBe(70202);
  });

  it('downloads every video from its own address under the API and streams it from the sample video', async () => {
    const ana = await bearerOf(app, 'ana@exemplo.com.br');
    const videos = (await treeOf(ana, 'track'))?.disciplines.flatMap((discipline) =>
      discipline.subjects.flatMap((subject) =>
        subject.child_subjects.flatMap((chapter) => chapter.video_lessons),
      ),
    );

    // Guards the loop: with an empty or missing list it would run no assertion and the test would
    // pass without checking anything.
    expect(videos?.length).toBeGreaterThan(0);
    for (const video of videos ?? []) {
      // Only the path is compared, so the test does not depend on the host the address is built
      // with.
      expect(new URL(video.download_url).pathname).toBe(
        `${courseVideoDownloadPath}${String(video.content_id)}/video.mp4`,
      );
      expect(new URL(video.m3u8_url).pathname).toBe('/videos/sample/index.m3u8');
    }
  });
});
