import { readFixture } from '../fixtures.ts';
import type { StandInState } from '../state.ts';

export type ChallengeStatus = 'cancelled' | 'created' | 'started' | 'finished';

export interface ChallengePerson {
  readonly id: number;
  readonly name: string;
  readonly image: string | null;
}

export interface StoredChallenge {
  readonly uuid: string;
  readonly name: string;
  readonly emoji: string;
  readonly description: string;
  status: ChallengeStatus;
  readonly duration_in_days: number;
  /** Days from today to the start, so a started challenge is always under way; null for none. */
  readonly start_offset_days: number | null;
  readonly limit_participants: number;
  readonly is_public: boolean;
  readonly owner_id: number;
  participant_ids: number[];
  /** A start day given at creation ("yyyy-MM-dd"), which wins over the offset. */
  start_date?: string | null;
}

export type ChallengeReaction = 'clap' | 'fire' | 'rocket' | 'target';

export interface ChallengeUpdateAction {
  /** None for a line the service writes itself. */
  readonly user_id: number | null;
  readonly action: string;
}

export interface ChallengeUpdate {
  readonly id: number;
  readonly challenge_uuid: string;
  /** Hours before now, so the feed always reads as recent. */
  readonly hours_ago: number;
  readonly actions: readonly ChallengeUpdateAction[];
  /** Who gave each reaction. */
  reactions: Partial<Record<ChallengeReaction, number[]>>;
}

export interface StoredChallengeComment {
  readonly id: number;
  readonly update_id: number;
  readonly parent_comment_id: number | null;
  readonly user_id: number;
  readonly text: string;
  readonly created_at: string;
  liked_by: number[];
  /** The service sends this one's replies as null while it has none. */
  readonly replies_null?: boolean;
}

/** An answer a challenge scored, for the points the later pages show. */
export interface ScoredAnswer {
  readonly user_id: number;
  readonly question_id: number;
  readonly answer: string;
  readonly at: number;
}

/** A participant's points before the answers this run scores. */
export interface ChallengePoints {
  readonly challenge_uuid: string;
  readonly user_id: number;
  readonly points: number;
}

export interface PointsHistoryDay {
  /** Days from today. */
  readonly offset_days: number;
  readonly difficulties: readonly { difficulty: number; points: number; count: number }[];
  readonly total: { points: number; count: number } | null;
}

export interface ChallengePointsHistory {
  readonly challenge_uuid: string;
  readonly user_id: number;
  readonly days: readonly PointsHistoryDay[];
}

interface ChallengesFixture {
  readonly max_active_challenges: number;
  readonly max_today_resolved: number;
  readonly points: readonly ChallengePoints[];
  readonly points_history: readonly ChallengePointsHistory[];
  readonly forbidden_words: readonly string[];
  readonly people: readonly ChallengePerson[];
  readonly challenges: readonly StoredChallenge[];
  readonly updates: readonly ChallengeUpdate[];
  readonly next_update_hours: number;
  readonly comments: readonly StoredChallengeComment[];
}

const copy = <T>(value: T): T => structuredClone(value);

/** What the stand-in scores an answer: the points of a question of medium difficulty. */
export const scoredAnswerPoints = 8;

/** The challenges, their updates' comment threads and the scored answers; `reset` reloads them. */
export class ChallengeStore {
  maxActiveChallenges = 0;
  maxTodayResolved = 0;
  points: readonly ChallengePoints[] = [];
  pointsHistory: readonly ChallengePointsHistory[] = [];
  forbiddenWords: readonly string[] = [];
  people: ChallengePerson[] = [];
  challenges: StoredChallenge[] = [];
  updates: ChallengeUpdate[] = [];
  nextUpdateHours = 0;
  comments: StoredChallengeComment[] = [];
  scored: ScoredAnswer[] = [];
  #nextCommentId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    const fixture = copy(readFixture('collective-challenges.json') as ChallengesFixture);
    this.maxActiveChallenges = fixture.max_active_challenges;
    this.maxTodayResolved = fixture.max_today_resolved;
    this.points = fixture.points;
    this.pointsHistory = fixture.points_history;
    this.forbiddenWords = fixture.forbidden_words;
    this.people = [...fixture.people];
    this.challenges = [...fixture.challenges];
    this.updates = [...fixture.updates];
    this.nextUpdateHours = fixture.next_update_hours;
    this.comments = [...fixture.comments];
    this.scored = [];
    this.#nextCommentId = Math.max(0, ...this.comments.map((comment) => comment.id)) + 1;
  }

  nextCommentId(): number {
    const id = this.#nextCommentId;
    this.#nextCommentId += 1;
    return id;
  }

  challenge(uuid: string): StoredChallenge | null {
    return this.challenges.find((challenge) => challenge.uuid === uuid) ?? null;
  }

  person(id: number): ChallengePerson {
    return this.people.find((person) => person.id === id) ?? { id, name: '', image: null };
  }

  /** The points a participant holds: the fixture's, and those of the answers scored since. */
  pointsOf(uuid: string, userId: number): number {
    const held = this.points.find(
      (entry) => entry.challenge_uuid === uuid && entry.user_id === userId,
    );
    const scoring = this.challenge(uuid)?.status === 'started';
    return (held?.points ?? 0) + (scoring ? this.scoredToday(userId) * scoredAnswerPoints : 0);
  }

  /** Answers of the user scored by this run, all given today. */
  scoredToday(userId: number): number {
    return this.scored.filter((answer) => answer.user_id === userId).length;
  }

  /** Challenges the user takes part in that have not ended: created or started. */
  activeCount(userId: number): number {
    return this.challenges.filter(
      (challenge) =>
        (challenge.status === 'created' || challenge.status === 'started') &&
        challenge.participant_ids.includes(userId),
    ).length;
  }
}

const stores = new WeakMap<StandInState, ChallengeStore>();

export function challengeStoreOf(state: StandInState): ChallengeStore {
  const existing = stores.get(state);
  if (existing !== undefined) return existing;
  const store = new ChallengeStore();
  stores.set(state, store);
  state.onReset(() => {
    store.reset();
  });
  return store;
}
