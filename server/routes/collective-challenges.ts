/*
 * Serves the collective challenges from one in-memory store shared by the handlers registered
 * here, so a change made by one request shows in the next. A handler first settles the signed-in
 * user, then the challenge or thread named in the path, then its business rules, and only then
 * changes the store. Helpers that return null have already sent the reply, and the handler must
 * stop there. Challenges go from created to started through the start route, and joining and
 * leaving are possible only while they are created. The JSON builders compute dates, points and
 * counts on each request.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { StandInState } from '../state.ts';
import {
  challengeStoreOf,
  scoredAnswerPoints,
  type ChallengeReaction,
  type ChallengeStatus,
  type ChallengeStore,
  type ChallengeUpdate,
  type StoredChallenge,
  type StoredChallengeComment,
} from './collective-challenge-store.ts';
import { list as listOf, positive } from './query-values.ts';
import { signedInUser } from './signed-in-user.ts';

const base = '/js/api/mobile/v2/collective-challenges';
/**
 * Lists the statuses at run time, since a type alone cannot check the status sent to the test
 * route.
 */
const challengeStatuses = ['cancelled', 'created', 'started', 'finished'] as const;
const commentsPerPage = 10;
const updatesPerPage = 10;
const hourMs = 60 * 60 * 1000;
const reactions: readonly ChallengeReaction[] = ['clap', 'fire', 'rocket', 'target'];
/**
 * The cast only satisfies the parameter type of "includes"; any value can be passed, and one
 * outside the list gives false.
 */
const isReaction = (value: unknown): value is ChallengeReaction =>
  reactions.includes(value as ChallengeReaction);
/**
 * The owner counts towards this limit, which leaves nine places for others in a challenge created
 * here.
 */
const createdParticipantLimit = 10;
const maxDurationDays = 90;
const maxNameLength = 60;
const dayMs = 24 * 60 * 60 * 1000;
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const calendarDay = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Query values arrive as text, and "status[]" is one string when given once and a list when
 * repeated.
 */
interface ChallengeQuery {
  q?: string;
  page?: string;
  perPage?: string;
  enrolled?: string;
  'status[]'?: string | string[];
  country_code?: string;
}

interface QuestionResolveBody {
  questionId?: unknown;
  answer?: unknown;
}

/**
 * The fields are unknown because nothing has checked the body yet; creationProblem tests them
 * before the handler casts.
 */
interface CreateBody {
  country_code?: unknown;
  description?: unknown;
  duration_in_days?: unknown;
  emoji?: unknown;
  isPublic?: unknown;
  name?: unknown;
  start_at?: unknown;
}

interface ChallengeParams {
  readonly uuid: string;
}

interface ThreadParams {
  readonly uuid: string;
  readonly updateId: string;
}

interface CommentParams extends ThreadParams {
  readonly commentId: string;
}

interface CommentBody {
  text?: unknown;
  parent_comment_id?: unknown;
}

/** The JS API's paging metadata of one page of `total` items. */
export function metaOf(total: number, page: number, perPage: number) {
  // An empty list still has one page, so total 0 gives page 1 as both first and last, with no
  // neighbours. With 21 items and 10 per page the last page is 3.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  return {
    total,
    currentPage: page,
    lastPage,
    perPage,
    prev: page > 1 ? page - 1 : null,
    next: page < lastPage ? page + 1 : null,
    isFirstPage: page === 1,
    isLastPage: page >= lastPage,
    previousPage: page > 1 ? page - 1 : null,
    nextPage: page < lastPage ? page + 1 : null,
  };
}

/** Today in Brazil's zone, moved by whole days, as "yyyy-MM-dd". */
function brazilDay(offsetDays: number, now = Date.now()): string {
  // The "en-CA" locale writes a date as yyyy-MM-dd. The zone matters near midnight: at 01:00 UTC
  // it is still 22:00 of the previous day in São Paulo, and that previous day is the one returned
  // for offset 0.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(now);
  // The day is read back as midnight UTC, where days have no clock changes, so adding multiples of
  // 24 hours moves the calendar by exactly that many days.
  return new Date(Date.parse(`${today}T00:00:00Z`) + offsetDays * dayMs).toISOString().slice(0, 10);
}

/**
 * Gives the start as midnight at a fixed -03:00 offset. An explicit day is preferred, then the
 * offset from today; with neither, the result is null, meaning no start is set.
 */
function startOf(challenge: StoredChallenge): string | null {
  const day =
    challenge.start_date ??
    (challenge.start_offset_days === null ? null : brazilDay(challenge.start_offset_days));
  return day === null ? null : `${day}T00:00:00.000-03:00`;
}

/**
 * The summary shared by the list and the creation reply; the details extend it. The participant
 * count is taken from the ids, so it follows each join and leave.
 */
function challengeJson(challenge: StoredChallenge) {
  return {
    uuid: challenge.uuid,
    name: challenge.name,
    emoji: challenge.emoji,
    status: challenge.status,
    duration_in_days: challenge.duration_in_days,
    start_at: startOf(challenge),
    limit_participants: challenge.limit_participants,
    current_participants: challenge.participant_ids.length,
  };
}

/**
 * Business refusals use 422 with a code that tells the cases apart.
 */
function refuse(reply: FastifyReply, code: string, message: string) {
  return reply.code(422).send({ error_code: code, message });
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ error: 'not_found' });
}

/** Why a creation body cannot make a challenge, or null when it can. */
function creationProblem(body: CreateBody): string | null {
  // The result names the first field that fails. The creation route only tests it for null, so the
  // name does not reach the client.
  const { name, description, duration_in_days: days, emoji, isPublic, start_at: start } = body;
  // The length is measured before trimming, so surrounding spaces count towards the 60 characters.
  if (typeof name !== 'string' || name.trim() === '' || name.length > maxNameLength) return 'name';
  if (typeof description !== 'string') return 'description';
  if (typeof emoji !== 'string' || emoji.trim() === '') return 'emoji';
  if (typeof isPublic !== 'boolean') return 'isPublic';
  // Number.isInteger is false for anything that is not a number, so the comparisons after it run
  // on real integers. The accepted range is 1 to 90, both included.
  if (!Number.isInteger(days) || (days as number) < 1 || (days as number) > maxDurationDays) {
    return 'duration_in_days';
  }
  // The start may be left out, but an explicit null is refused because it is neither undefined nor
  // a string.
  if (start !== undefined && (typeof start !== 'string' || !calendarDay.test(start))) {
    return 'start_at';
  }
  // Days written as yyyy-MM-dd sort as text in date order, so a plain comparison works. Today
  // itself is accepted.
  if (typeof start === 'string' && start < brazilDay(0)) return 'start_at';
  return null;
}

/**
 * Matches substrings, so a listed word is also found inside a longer one. Only the texts are
 * lower-cased here, so the listed words have to be lower case to match. The joining space keeps
 * the end of one text from merging with the start of the next.
 */
function hasForbiddenWord(store: ChallengeStore, ...texts: string[]): boolean {
  const folded = texts.join(' ').toLocaleLowerCase('pt-BR');
  return store.forbiddenWords.some((word) => folded.includes(word));
}

/**
 * The end is the start plus the full duration, given in UTC. A seven-day challenge starting at
 * 00:00 in -03:00 ends seven days later at 03:00 UTC. Without a start there is no end.
 */
function endOf(challenge: StoredChallenge): string | null {
  const start = startOf(challenge);
  if (start === null) return null;
  const end = new Date(Date.parse(start) + challenge.duration_in_days * dayMs);
  return end.toISOString();
}

function detailsJson(store: ChallengeStore, challenge: StoredChallenge, userId: number) {
  // Counts the user's scored answers across the whole store, not for this challenge alone, so the
  // number is the same in each challenge's details.
  const today = store.scoredToday(userId);
  return {
    ...challengeJson(challenge),
    description: challenge.description,
    end_at: endOf(challenge),
    participants: challenge.participant_ids.map((id) => store.person(id)),
    organizer: store.person(challenge.owner_id),
    is_public: challenge.is_public,
    is_organizer: challenge.owner_id === userId,
    is_enrolled: challenge.participant_ids.includes(userId),
    today_resolved_count: today,
    reached_max_today_resolved_count: today >= store.maxTodayResolved,
    max_active_challenges: store.maxActiveChallenges,
  };
}

/** Rows by points, tied participants sharing the position of the first of them. */
function rankingOf(store: ChallengeStore, challenge: StoredChallenge) {
  // A participant id with no known person still gets a row, with a blank name and no image.
  const rows = challenge.participant_ids
    .map((id) => ({ ...store.person(id), points: store.pointsOf(challenge.uuid, id) }))
    .sort((a, b) => b.points - a.points);
  // The position is one more than the number of rows with strictly more points: 24, 16, 16 and 8
  // points give positions 1, 2, 2 and 4.
  return rows.map((row) => ({
    ...row,
    position: 1 + rows.filter((other) => other.points > row.points).length,
  }));
}

function commentJson(
  store: ChallengeStore,
  comment: StoredChallengeComment,
  userId: number,
): Record<string, unknown> {
  // Replies are found by scanning for comments that point to this one, and each is rendered by the
  // same function. The comment route accepts only top-level parents, so replies added there end
  // the recursion at once.
  const replies = store.comments.filter((other) => other.parent_comment_id === comment.id);
  const isTopLevel = comment.parent_comment_id === null;
  // "replies" is null only for a comment flagged for it that has none; once somebody replies, the
  // list is sent. "replies_count" is 0 for anything that is itself a reply.
  return {
    created_at: comment.created_at,
    id: comment.id,
    is_comment_liked: comment.liked_by.includes(userId),
    likes_count: comment.liked_by.length,
    replies:
      comment.replies_null === true && replies.length === 0
        ? null
        : replies.map((reply) => commentJson(store, reply, userId)),
    text: comment.text,
    replies_count: isTopLevel ? replies.length : 0,
    user: store.person(comment.user_id),
  };
}

/** An update of the feed as the signed-in user sees it: the totals and their own reactions. */
function updateJson(store: ChallengeStore, update: ChallengeUpdate, userId: number, now: number) {
  // Object.entries widens the keys to plain strings, and the cast restores the reaction type.
  const given = Object.entries(update.reactions) as [ChallengeReaction, number[]][];
  // The creation time is worked out back from the given moment, and "comments_count" includes
  // replies as well as top-level comments.
  return {
    id: update.id,
    createdAt: new Date(now - update.hours_ago * hourMs).toISOString(),
    actions: update.actions.map((line) => ({
      userId: line.user_id,
      action: line.action,
      image: line.user_id === null ? null : store.person(line.user_id).image,
    })),
    reactions: given.map(([reaction, users]) => ({ reaction, count: users.length })),
    comments_count: store.comments.filter((comment) => comment.update_id === update.id).length,
    userReactions: given
      .filter(([, users]) => users.includes(userId))
      .map(([reaction]) => reaction),
  };
}

/**
 * The collective challenges of the web front-end's JS API: the list with its paging "meta", the
 * creation with its business refusals, the report of an answer given on the question page, and
 * a challenge's details with participating, starting and leaving, its ranking and the user's
 * points history, and the comment threads of its updates with their likes. A path whose
 * challenge is not a uuid is not found.
 */
export function registerCollectiveChallengeRoutes(app: FastifyInstance, state: StandInState): void {
  const store = challengeStoreOf(state);

  /** The challenge and update a thread's path names, or null once the reply is sent. */
  const threadOf = (params: ThreadParams, reply: FastifyReply, readsCodes: boolean) => {
    // A malformed uuid is a plain 404 whatever readsCodes says. That flag matters only for a
    // well-formed path whose challenge or update does not exist: true gives a 422 with a code,
    // false a 404.
    if (!uuidPattern.test(params.uuid)) {
      notFound(reply);
      return null;
    }
    const challenge = store.challenge(params.uuid);
    // The update has to belong to the challenge in the path, so an id from another challenge is
    // not found. Ids are compared as text, which means "07" does not match 7.
    const update = store.updates.find(
      (candidate) =>
        String(candidate.id) === params.updateId && candidate.challenge_uuid === params.uuid,
    );
    // Checked before the update, so a request where both are missing reports the challenge.
    if (challenge === null) {
      if (readsCodes) refuse(reply, 'challenge_not_found', 'Desafio não encontrado.');
      else notFound(reply);
      return null;
    }
    if (update === undefined) {
      if (readsCodes) refuse(reply, 'update_not_found', 'Atualização não encontrada.');
      else notFound(reply);
      return null;
    }
    return { challenge, update };
  };

  /** The challenge a path names, or null once the reply is sent. */
  const challengeAt = (uuid: string, reply: FastifyReply, readsCodes: boolean) => {
    if (!uuidPattern.test(uuid)) {
      notFound(reply);
      return null;
    }
    const challenge = store.challenge(uuid);
    if (challenge === null) {
      // Both branches only send the reply; the null lookup result is then returned below and tells
      // the handler to stop.
      if (readsCodes) refuse(reply, 'challenge_not_found', 'Desafio não encontrado.');
      else notFound(reply);
    }
    return challenge;
  };

  app.get<{ Querystring: ChallengeQuery }>(base, (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const { query } = request;
    const statuses = listOf(query['status[]']);
    const search = (query.q ?? '').toLocaleLowerCase('pt-BR');
    // The filters combine, and an absent one lets everything through: no status list keeps all
    // statuses, and an empty search is contained in any name. A missing country counts as "BR",
    // while any other country matches nothing.
    const matching = store.challenges.filter(
      (challenge) =>
        (query.country_code ?? 'BR') === 'BR' &&
        (query.enrolled !== 'true' || challenge.participant_ids.includes(userId)) &&
        (statuses.length === 0 || statuses.includes(challenge.status)) &&
        challenge.name.toLocaleLowerCase('pt-BR').includes(search),
    );
    const perPage = positive(query.perPage, 20);
    const lastPage = Math.max(1, Math.ceil(matching.length / perPage));
    // A page beyond the end is brought back to the last one. With 45 matches and 20 per page, page
    // 9 becomes page 3 and shows the final five; "meta" reports the page actually used.
    const page = Math.min(positive(query.page, 1), lastPage);
    return {
      data: {
        challenges: matching.slice((page - 1) * perPage, page * perPage).map(challengeJson),
        info: { max_active_challenges: store.maxActiveChallenges },
      },
      meta: metaOf(matching.length, page, perPage),
    };
  });

  app.post<{ Body: CreateBody | undefined }>(base, (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const body = request.body ?? {};
    // Comes before the body is looked at, so a user at the limit gets this refusal even for an
    // invalid body.
    if (store.activeCount(userId) >= store.maxActiveChallenges) {
      return refuse(
        reply,
        'too_many_active_challenges',
        `Você já participa de ${store.maxActiveChallenges} desafios ativos.`,
      );
    }
    if (creationProblem(body) !== null || body.country_code !== 'BR') {
      return refuse(reply, 'challenge_creation_failed', 'Não foi possível criar o desafio.');
    }
    // The cast relies on creationProblem having returned null, which proves these types.
    const {
      name,
      description,
      emoji,
      isPublic,
      duration_in_days: days,
    } = body as {
      name: string;
      description: string;
      emoji: string;
      isPublic: boolean;
      duration_in_days: number;
    };
    // Has to follow the field checks, because it needs the name and description to be strings.
    if (hasForbiddenWord(store, name, description)) {
      return refuse(reply, 'forbidden_content', 'O desafio tem palavras não permitidas.');
    }
    // The owner is the first participant, so the new challenge counts towards their active limit
    // at once. With no offset, the start stays null unless the body gave a day.
    const challenge: StoredChallenge = {
      uuid: randomUUID(),
      name: name.trim(),
      emoji,
      description,
      status: 'created',
      duration_in_days: days,
      start_offset_days: null,
      start_date: typeof body.start_at === 'string' ? body.start_at : null,
      limit_participants: createdParticipantLimit,
      is_public: isPublic,
      owner_id: userId,
      participant_ids: [userId],
    };
    store.challenges.push(challenge);
    return challengeJson(challenge);
  });

  app.post<{ Body: QuestionResolveBody | undefined }>(
    `${base}/questions/resolve`,
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const { questionId, answer } = request.body ?? {};
      // The question id must be a real integer, since a numeric string is refused, and an empty
      // answer is not accepted.
      if (!Number.isInteger(questionId) || typeof answer !== 'string' || answer === '') {
        return reply.code(422).send({ error_code: 'invalid_params', message: 'Dados inválidos.' });
      }
      const started = store.challenges.some(
        (challenge) => challenge.status === 'started' && challenge.participant_ids.includes(userId),
      );
      if (!started) return refuse(reply, 'not_participating', 'Nenhum desafio em andamento.');
      // The entry names no challenge. Points are counted per user, so one answer adds 8 points in
      // each started challenge the user takes part in.
      store.scored.push({
        user_id: userId,
        question_id: questionId as number,
        answer,
        at: Date.now(),
      });
      return { success: true };
    },
  );

  app.get<{ Params: ChallengeParams }>(`${base}/:uuid/detail`, (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const challenge = challengeAt(request.params.uuid, reply, false);
    if (challenge === null) return reply;
    return detailsJson(store, challenge, userId);
  });

  app.post<{ Params: ChallengeParams }>(`${base}/:uuid/participate`, (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const challenge = challengeAt(request.params.uuid, reply, true);
    if (challenge === null) return reply;
    // Comes before the status checks, so a participant of a challenge that has started or ended is
    // told they already take part.
    if (challenge.participant_ids.includes(userId)) {
      return refuse(reply, 'already_participating', 'Você já participa deste desafio.');
    }
    if (challenge.status === 'finished' || challenge.status === 'cancelled') {
      return refuse(reply, 'challenge_already_finished', 'O desafio já terminou.');
    }
    if (challenge.status === 'started') {
      return refuse(reply, 'challenge_already_started', 'O desafio já começou.');
    }
    if (challenge.participant_ids.length >= challenge.limit_participants) {
      return refuse(reply, 'challenge_full', 'O desafio está lotado.');
    }
    // Only challenges still in "created" get this far; the limit counts the user's created and
    // started challenges together.
    if (store.activeCount(userId) >= store.maxActiveChallenges) {
      return refuse(reply, 'too_many_active_challenges', 'Limite de desafios ativos atingido.');
    }
    challenge.participant_ids = [...challenge.participant_ids, userId];
    return { success: true };
  });

  app.post<{ Params: ChallengeParams }>(`${base}/:uuid/start`, (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const challenge = challengeAt(request.params.uuid, reply, true);
    if (challenge === null) return reply;
    // Ownership is settled first, so other users get the same refusal whatever the status is.
    if (challenge.owner_id !== userId) {
      return refuse(reply, 'not_owner', 'Só quem criou o desafio pode iniciá-lo.');
    }
    if (challenge.status === 'started') {
      return refuse(reply, 'challenge_already_started', 'O desafio já começou.');
    }
    // "started" is handled above, which leaves cancelled and finished for this refusal.
    if (challenge.status !== 'created') {
      return refuse(reply, 'challenge_already_finished', 'O desafio já terminou.');
    }
    // The owner is already in the list, so at least one other person must have joined.
    if (challenge.participant_ids.length < 2) {
      return refuse(reply, 'not_enough_participants', 'O desafio precisa de mais participantes.');
    }
    challenge.status = 'started';
    // Replaces any day chosen at creation and takes precedence over the offset, so the end date
    // counts from the day the challenge really began.
    challenge.start_date = brazilDay(0);
    return { success: true };
  });

  app.delete<{ Params: ChallengeParams }>(`${base}/:uuid/leave`, (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const challenge = challengeAt(request.params.uuid, reply, true);
    if (challenge === null) return reply;
    if (!challenge.participant_ids.includes(userId)) {
      return refuse(reply, 'not_participating', 'Você não participa deste desafio.');
    }
    // The owner is refused at any status, and so never reaches the status check below.
    if (challenge.owner_id === userId) {
      return refuse(reply, 'owner_cannot_leave', 'Quem criou o desafio não pode sair.');
    }
    // Covers cancelled and finished challenges as well as started ones, all under the same code.
    if (challenge.status !== 'created') {
      return refuse(reply, 'cannot_leave_after_created', 'O desafio já começou.');
    }
    challenge.participant_ids = challenge.participant_ids.filter((id) => id !== userId);
    return { success: true };
  });

  app.get<{ Params: ChallengeParams }>(`${base}/:uuid/ranking`, (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const challenge = challengeAt(request.params.uuid, reply, false);
    if (challenge === null) return reply;
    // Before the start there are no rows, so "your_position" is null as well; it is also null for
    // a user who does not take part.
    const ranking = challenge.status === 'created' ? [] : rankingOf(store, challenge);
    return {
      ranking,
      your_position: ranking.find((row) => row.id === userId) ?? null,
    };
  });

  app.get<{ Params: ChallengeParams; Querystring: { page?: string; perPage?: string } }>(
    `${base}/:uuid/updates`,
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const challenge = challengeAt(request.params.uuid, reply, false);
      if (challenge === null) return reply;
      // The filter makes a new array, so sorting it leaves the store's order alone. The fewest
      // hours ago comes first, which puts the newest update on top.
      const feed = store.updates
        .filter((update) => update.challenge_uuid === challenge.uuid)
        .sort((a, b) => a.hours_ago - b.hours_ago);
      const perPage = positive(request.query.perPage, updatesPerPage);
      const lastPage = Math.max(1, Math.ceil(feed.length / perPage));
      const page = Math.min(positive(request.query.page, 1), lastPage);
      // One reading of the clock serves the whole reply, so the updates' times and the next
      // update's time agree with each other.
      const now = Date.now();
      return {
        data: {
          updates: feed
            .slice((page - 1) * perPage, page * perPage)
            .map((update) => updateJson(store, update, userId, now)),
          next_update_at:
            challenge.status === 'started'
              ? new Date(now + store.nextUpdateHours * hourMs).toISOString()
              : null,
        },
        meta: metaOf(feed.length, page, perPage),
      };
    },
  );

  // Adding and removing a reaction differ in two places only: where the reaction is read from, the
  // body for POST and the query for DELETE, and whether the user is put back in the list.
  for (const method of ['POST', 'DELETE'] as const) {
    app.route<{
      Params: ThreadParams;
      Body: { reaction?: unknown } | undefined;
      Querystring: { reaction?: string };
    }>({
      method,
      url: `${base}/:uuid/update/:updateId/reaction`,
      handler: (request, reply) => {
        const userId = signedInUser(request, reply);
        if (userId === null) return reply;
        const thread = threadOf(request.params, reply, true);
        if (thread === null) return reply;
        const reaction = method === 'POST' ? request.body?.reaction : request.query.reaction;
        if (!isReaction(reaction)) return reply.code(400).send({ error: 'Reação inválida.' });
        // The user is taken out first in both cases. Repeating a POST therefore does not count
        // them twice, and a DELETE without an earlier reaction changes nothing. Other reactions
        // are untouched, so one user may hold several.
        const others = (thread.update.reactions[reaction] ?? []).filter((id) => id !== userId);
        thread.update.reactions[reaction] = method === 'POST' ? [...others, userId] : others;
        return { success: true };
      },
    });
  }

  app.get<{ Params: ChallengeParams }>(`${base}/:uuid/points_history`, (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const challenge = challengeAt(request.params.uuid, reply, false);
    if (challenge === null) return reply;
    const history = store.pointsHistory.find(
      (entry) => entry.challenge_uuid === challenge.uuid && entry.user_id === userId,
    );
    // Stored days are offsets from today and become dates here. The map also gives a new array, so
    // the push below does not alter the stored history.
    const days = (history?.days ?? []).map((day) => ({
      date: brazilDay(day.offset_days),
      difficulties: day.difficulties,
      total: day.total,
    }));
    const scored = store.scoredToday(userId);
    // Adds a row for the answers scored by this run: two answers give 16 points with a count of 2.
    // Difficulty 3 is the medium level, matching the points used per answer.
    if (challenge.status === 'started' && scored > 0) {
      const points = scored * scoredAnswerPoints;
      days.push({
        date: brazilDay(0),
        difficulties: [{ difficulty: 3, points, count: scored }],
        total: { points, count: scored },
      });
    }
    return { data: days };
  });

  app.get<{ Params: ThreadParams; Querystring: { page?: string } }>(
    `${base}/:uuid/updates/:updateId/comments`,
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const thread = threadOf(request.params, reply, false);
      if (thread === null) return reply;
      // Only top-level comments are paged; their replies travel inside them and do not count
      // towards the ten per page.
      const topLevel = store.comments.filter(
        (comment) => comment.update_id === thread.update.id && comment.parent_comment_id === null,
      );
      const lastPage = Math.max(1, Math.ceil(topLevel.length / commentsPerPage));
      const page = Math.min(positive(request.query.page, 1), lastPage);
      return {
        comments: topLevel
          .slice((page - 1) * commentsPerPage, page * commentsPerPage)
          .map((comment) => commentJson(store, comment, userId)),
        meta: metaOf(topLevel.length, page, commentsPerPage),
      };
    },
  );

  app.post<{ Params: ThreadParams; Body: CommentBody | undefined }>(
    `${base}/:uuid/updates/:updateId/comments`,
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const thread = threadOf(request.params, reply, true);
      if (thread === null) return reply;
      // Writing needs participation, while the GET route above shows the thread to any signed-in
      // user.
      if (!thread.challenge.participant_ids.includes(userId)) {
        return refuse(reply, 'not_participating', 'Você não participa deste desafio.');
      }
      // The default covers only an absent parent, which then means a top-level comment just as an
      // explicit null does.
      const { text, parent_comment_id: parentId = null } = request.body ?? {};
      // Tags are removed only to see whether any text remains, so "<p> </p>" is refused. The
      // comment is stored as it was sent.
      if (typeof text !== 'string' || text.replace(/<[^>]*>/g, '').trim() === '') {
        return reply.code(400).send({ error: 'O texto é obrigatório.' });
      }
      if (hasForbiddenWord(store, text)) {
        return refuse(reply, 'forbidden_content', 'O comentário tem palavras não permitidas.');
      }
      // Null means no parent was asked for and undefined that the one asked for was not found. A
      // parent must be a top-level comment of the same update, which keeps threads at two levels.
      // The id is compared strictly, so "5" does not match 5.
      const parent =
        parentId === null
          ? null
          : store.comments.find(
              (comment) =>
                comment.id === parentId &&
                comment.update_id === thread.update.id &&
                comment.parent_comment_id === null,
            );
      if (parent === undefined) return reply.code(400).send({ error: 'Comentário inexistente.' });
      // The id is drawn after the checks, so a refused comment uses none up.
      const comment: StoredChallengeComment = {
        id: store.nextCommentId(),
        update_id: thread.update.id,
        parent_comment_id: parent?.id ?? null,
        user_id: userId,
        text,
        created_at: new Date().toISOString(),
        liked_by: [],
      };
      store.comments.push(comment);
      return commentJson(store, comment, userId);
    },
  );

  for (const method of ['POST', 'DELETE'] as const) {
    app.route<{ Params: CommentParams }>({
      method,
      url: `${base}/:uuid/updates/:updateId/comments/:commentId/like`,
      handler: (request, reply) => {
        const userId = signedInUser(request, reply);
        if (userId === null) return reply;
        const thread = threadOf(request.params, reply, false);
        if (thread === null) return reply;
        // Only top-level comments can be liked here; the id of a reply, or of a comment on another
        // update, gives 404.
        const comment = store.comments.find(
          (candidate) =>
            String(candidate.id) === request.params.commentId &&
            candidate.update_id === thread.update.id &&
            candidate.parent_comment_id === null,
        );
        if (comment === undefined) return notFound(reply);
        // Removing the user before adding them back means a repeated like counts once, and
        // unliking twice does no harm.
        const others = comment.liked_by.filter((id) => id !== userId);
        comment.liked_by = method === 'POST' ? [...others, userId] : others;
        return { likes_count: comment.liked_by.length };
      },
    });
  }

  /** Moves a challenge to another status, as time would: {"uuid", "status"}. */
  app.post<{ Body: { uuid?: unknown; status?: unknown } | undefined }>(
    '/__test/challenge-status',
    (request, reply) => {
      const { uuid, status } = request.body ?? {};
      const challenge = typeof uuid === 'string' ? store.challenge(uuid) : null;
      if (challenge === null)
        return reply.code(404).send({ error: 'no challenge with that "uuid"' });
      // The check at run time is what justifies the cast below.
      if (!challengeStatuses.some((known) => known === status)) {
        return reply
          .code(400)
          .send({ error: `"status" is one of ${challengeStatuses.join(', ')}` });
      }
      // Sets the status alone, without the start route's rules or its start date. A challenge with
      // neither a day nor an offset therefore keeps a null "start_at" even when moved to
      // "started".
      challenge.status = status as ChallengeStatus;
      return { uuid: challenge.uuid, status: challenge.status };
    },
  );
}
