import type { FastifyInstance } from 'fastify';
import type { UserFixture } from '../fixtures.ts';
import type { StandInState } from '../state.ts';
import type { UserProfileFields } from './users.ts';
import { signedInUser } from './signed-in-user.ts';
import { studyStoreOf } from './study-store.ts';
import { goalSummariesOf } from './study-goals.ts';

const weekMs = 7 * 24 * 60 * 60 * 1000;

/** The course the sample user follows: the first of the courses on their record. */
function courseOf(courseNames: string | null | undefined, userId: number) {
  const name = courseNames?.split(',')[0]?.trim() ?? '';
  return name === '' ? null : { id: 500 + (userId % 100), name, image_url: null };
}

/**
 * The web front-end's home: "mobile_app/home" (course, goals, streak) and
 * "mobile_app/home/performance" (the week's totals, efficiency as a fraction).
 */
export function registerHomeRoutes(app: FastifyInstance, state: StandInState): void {
  const store = studyStoreOf(state);

  app.get('/web/mobile_app/home', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const user: (UserFixture & UserProfileFields) | undefined = state.users.find(
      (each) => each.id === userId,
    );
    return {
      data: {
        current_study_guide: courseOf(user?.vl_course_names, userId),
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
    const now = state.now();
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
