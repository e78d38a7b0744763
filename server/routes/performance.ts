/*
 * Serves study figures for the signed-in user out of the shared answer log. Each handler first
 * settles the user, then narrows the log to that user's answers and hands them to the functions of
 * performance-figures.ts, which do the counting. Periods arrive as query text and are checked by
 * periodOf before anything is computed. Nothing is cached, so an answer logged a moment ago is in
 * the next response.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../state.ts';
import type { BankQuestion } from './question-bank.ts';
import { InvalidQuery, ints, pageOf, type Query } from './question-query.ts';
import {
  answersOfPeriod,
  performanceOf,
  periodTexts,
  seasonEnd,
  statistic,
} from './performance-figures.ts';
import { signedInUser } from './signed-in-user.ts';
import type { StoredFilterRecord } from './stored-filters-seed.ts';
import { storedFiltersOf } from './stored-filters.ts';
import { studyStoreOf } from './study-store.ts';

/**
 * Fixed by the server: the route puts it over whatever per_page the caller sends.
 */
const filterStatisticsPerPage = 20;

/** Each sample user's standing when the season began; correct answers add to the score. */
const leagueStandings: Readonly<
  Record<number, { agreed: boolean; division: string | null; position: number | null }>
> = {
  1001: { agreed: true, division: 'Gold', position: 3 },
  1002: { agreed: false, division: null, position: null },
};
/**
 * A user who agreed to the league starts from here and gains pointsPerHit for each hit: 4 hits
 * give 1450 + 10 * 4 = 1490.
 */
const seasonStartScore = 1450;
const pointsPerHit = 10;

/** What a saved filter lets through, judged on the keys a statistic depends on. */
function matchesFilter(filter: StoredFilterRecord, question: BankQuestion): boolean {
  // An empty list in the filter sets no condition, and one shared id is enough. With subjects
  // [101, 102], a question on 102 and 205 passes and one on 205 alone does not.
  const anyOf = (ids: readonly number[], values: readonly number[]) =>
    ids.length === 0 || values.some((value) => ids.includes(value));
  // The conditions are joined by "and", while the values inside one list are alternatives. The two
  // exclusions apply only when the filter holds exactly true.
  return (
    anyOf(filter.disciplines_ids, [question.discipline_id]) &&
    anyOf(filter.subjects_ids, question.subject_ids) &&
    anyOf(filter.examining_boards_ids, [question.examining_board_id]) &&
    anyOf(filter.institutes_ids, [question.institute_id]) &&
    anyOf(filter.years, [question.year]) &&
    !(filter.exclude_nullified === true && question.nullified) &&
    !(filter.exclude_outdated === true && question.outdated)
  );
}

const periodOf = (query: Query): string | null => {
  // Case does not matter: "week" becomes "WEEK". A missing period, or the array a repeated
  // parameter gives, becomes the empty text, which is no known period and so ends as null.
  const period = typeof query.period === 'string' ? query.period.toUpperCase() : '';
  return periodTexts.has(period) ? period : null;
};

const invalidPeriod = { error: 'invalid_query', message: 'Período inválido.' };

/**
 * The performance tab's figures, all computed from the answers the stand-in holds (the
 * fixture's history and what was answered since the last reset): "api/performance" by period and
 * discipline, "api/league/ranking" and "api/user_filter_performances".
 */
export function registerPerformanceRoutes(app: FastifyInstance, state: StandInState): void {
  const store = studyStoreOf(state);
  // Filtering keeps the log's order. That matters for "ALWAYS", whose months start at the first
  // answer of the list, so the log has to stay oldest first.
  const answersOf = (userId: number) => store.answerLog.filter((a) => a.userId === userId);

  app.get<{ Querystring: Query }>('/api/performance', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const period = periodOf(request.query);
    if (period === null) return reply.code(400).send(invalidPeriod);
    const disciplines = ints(request.query, 'discipline_ids[]');
    // Without discipline ids all answers count. With them, an answer whose question the bank does
    // not hold falls back to -1 and drops out.
    const answers = answersOf(userId).filter(
      (answer) =>
        disciplines.length === 0 ||
        disciplines.includes(store.bank.byId.get(answer.questionId)?.discipline_id ?? -1),
    );
    return { performance: performanceOf(answers, period, new Date()) };
  });

  app.get('/api/league/ranking', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    // A user without an entry is treated as one who has not joined the league, which also leaves
    // the score null.
    const standing = leagueStandings[userId] ?? { agreed: false, division: null, position: null };
    const now = new Date();
    // "MONTH" reaches from the start of the day 29 days ago up to now, so today is included.
    const hits = answersOfPeriod(answersOf(userId), 'MONTH', now).filter((a) => a.hit).length;
    return {
      ranking: {
        agreed_league: standing.agreed,
        division: standing.division,
        position: standing.position,
        season_beginning: false,
        season_end_at: Math.floor(seasonEnd(now).getTime() / 1000),
        season_score: standing.agreed ? seasonStartScore + pointsPerHit * hits : null,
      },
    };
  });

  app.get<{ Querystring: Query }>('/api/user_filter_performances', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const period = periodOf(request.query);
    if (period === null) return reply.code(400).send(invalidPeriod);
    const answers = answersOfPeriod(answersOf(userId), period, new Date());
    // The filter step yields a new array, so sorting does not reorder the stored filters. Ordering
    // by id keeps rows on the same page from one request to the next.
    const rows = storedFiltersOf(state)
      .filter((filter) => filter.user_id === userId)
      .sort((a, b) => a.id - b.id)
      .map((filter) => {
        // An answer whose question is missing from the bank cannot be judged against a filter and
        // is left out, even for a filter without conditions.
        const counted = answers.filter((answer) => {
          const question = store.bank.byId.get(answer.questionId);
          return question !== undefined && matchesFilter(filter, question);
        });
        // Without a span the period bounds are null; they are not part of the row.
        const { correct, wrong, total, efficiency } = statistic(counted, period, null);
        return { filter_name: filter.name, correct, wrong, total, efficiency };
      });
    try {
      // The fixed page size comes after the spread, so it wins over one in the query.
      const { items, meta } = pageOf(rows, {
        ...request.query,
        per_page: String(filterStatisticsPerPage),
      });
      return { performance: items, meta };
    } catch (error) {
      // A bad page parameter is the caller's error and gets a 400; anything else goes on to
      // Fastify's own error handling.
      if (error instanceof InvalidQuery) {
        return reply.code(400).send({ error: 'invalid_query', message: error.message });
      }
      throw error;
    }
  });
}
