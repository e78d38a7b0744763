/*
 * Registers two GET routes that answer for the signed-in user. Each handler asks signedInUser for
 * the id and goes no further when there is none. The home answer joins the current course with the
 * goal summaries, and the performance answer counts the user's stored answers afresh on every
 * request, so nothing here has to be cleared or kept in step.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../state.ts';
import { courseMediaUrl } from './course-json.ts';
import { courseStoreOf } from './course-store.ts';
import { signedInUser } from './signed-in-user.ts';
import { studyStoreOf } from './study-store.ts';
import { goalSummariesOf } from './study-goals.ts';

const weekMs = 7 * 24 * 60 * 60 * 1000;

/**
 * The web front-end's home: "mobile_app/home" (course, goals, streak) and
 * "mobile_app/home/performance" (the week's totals, efficiency as a fraction).
 */
export function registerHomeRoutes(app: FastifyInstance, state: StandInState): void {
  const store = studyStoreOf(state);
  const courses = courseStoreOf(state);

  app.get('/web/mobile_app/home', (request, reply) => {
    const userId = signedInUser(request, reply);
    // By this point signedInUser has already dealt with the reply, so the handler only hands it
    // back.
    if (userId === null) return reply;
    const course = courses.currentCourseOf(userId);
    return {
      data: {
        current_study_guide:
          course === null
            ? null
            : {
                id: course.id,
                name: course.title,
                image_url:
                  course.image === null ? null : courseMediaUrl(request, `images/${course.image}`),
              },
        study_goals: goalSummariesOf(state, userId),
        streak: null,
      },
    };
  });

  app.get('/web/mobile_app/home/performance', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const hits = [...store.answersOf(userId).values()];
    const correct = hits.filter(Boolean).length;
    const total = hits.length;
    // One clock reading serves both ends of the period, which keeps them exactly seven days apart.
    const now = state.now();
    // Efficiency is rounded to four decimals: 2 right out of 3 gives 0.6667. With no answers the
    // division would be NaN, so 0 is sent.
    return {
      data: {
        performance: {
          correct,
          wrong: total - correct,
          total,
          efficiency: total === 0 ? 0 : Math.round((correct / total) * 10000) / 10000,
          period: 'WEEK',
          period_start: new Date(now - weekMs).toISOString(),
          period_end: new Date(now).toISOString(),
        },
      },
    };
  });
}
