/*
 * Gathers a challenge's details into one immutable object in which unknown values are null. The
 * constructor fills each property from an optional fields object, and `equals` compares two
 * instances through the `fields` list. Nothing is derived or cross-checked here, so values that
 * belong together, such as the two participant counts, stand just as they were given.
 */
import { fieldsEqual } from '@/utils/value-equality';
import type { CollectiveChallengeStatus } from './collective-challenge-status';
import type { CollectiveChallengeUserEntity } from './collective-challenge-user-entity';

/**
 * Input of the constructor: a field may be omitted, undefined or null, and the three mean the
 * same.
 */
export interface CollectiveChallengeDetailsFields {
  readonly uuid?: string | null;
  readonly emoji?: string | null;
  readonly name?: string | null;
  readonly description?: string | null;
  readonly currentParticipants?: number | null;
  readonly limitParticipants?: number | null;
  readonly durationInDays?: number | null;
  readonly startAt?: Date | null;
  readonly endAt?: Date | null;
  readonly participants?: readonly CollectiveChallengeUserEntity[] | null;
  readonly organizer?: CollectiveChallengeUserEntity | null;
  readonly status?: CollectiveChallengeStatus | null;
  readonly isPublic?: boolean | null;
  readonly isOrganizer?: boolean | null;
  readonly isEnrolled?: boolean | null;
  readonly todayResolvedCount?: number | null;
  readonly reachedMaxTodayResolvedCount?: boolean | null;
  readonly maxActiveChallenges?: number | null;
}

/**
 * The names `equals` goes through. A new property needs an entry here as well as in the interface,
 * the class and the constructor; without it, two details differing only in that property count as
 * equal.
 */
const fields = [
  'uuid',
  'emoji',
  'name',
  'description',
  'currentParticipants',
  'limitParticipants',
  'durationInDays',
  'startAt',
  'endAt',
  'participants',
  'organizer',
  'status',
  'isPublic',
  'isOrganizer',
  'isEnrolled',
  'todayResolvedCount',
  'reachedMaxTodayResolvedCount',
  'maxActiveChallenges',
] as const satisfies readonly (keyof CollectiveChallengeDetailsEntity)[];

/** One challenge's details as its page shows them; every field may be empty. */
export class CollectiveChallengeDetailsEntity {
  readonly uuid: string | null;
  readonly emoji: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly currentParticipants: number | null;
  /**
   * Not enforced against `currentParticipants`; both are plain values that may be null
   * independently.
   */
  readonly limitParticipants: number | null;
  readonly durationInDays: number | null;
  readonly startAt: Date | null;
  readonly endAt: Date | null;
  /**
   * Null means no list was given, which differs from an empty list. Its length need not match
   * `currentParticipants`, as nothing here ties the two.
   */
  readonly participants: readonly CollectiveChallengeUserEntity[] | null;
  readonly organizer: CollectiveChallengeUserEntity | null;
  readonly status: CollectiveChallengeStatus | null;
  readonly isPublic: boolean | null;
  /** The signed-in user created the challenge. */
  readonly isOrganizer: boolean | null;
  /** The signed-in user takes part. */
  readonly isEnrolled: boolean | null;
  readonly todayResolvedCount: number | null;
  readonly reachedMaxTodayResolvedCount: boolean | null;
  /** How many active challenges the user may hold. */
  readonly maxActiveChallenges: number | null;

  /**
   * Called without an argument, it gives an entity whose fields are null throughout.
   */
  constructor(values: CollectiveChallengeDetailsFields = {}) {
    this.uuid = values.uuid ?? null;
    this.emoji = values.emoji ?? null;
    this.name = values.name ?? null;
    this.description = values.description ?? null;
    this.currentParticipants = values.currentParticipants ?? null;
    this.limitParticipants = values.limitParticipants ?? null;
    this.durationInDays = values.durationInDays ?? null;
    this.startAt = values.startAt ?? null;
    this.endAt = values.endAt ?? null;
    // The array is kept by reference, not copied, so a later change to the caller's array would
    // show here.
    this.participants = values.participants ?? null;
    this.organizer = values.organizer ?? null;
    this.status = values.status ?? null;
    this.isPublic = values.isPublic ?? null;
    // False survives `??`, so "not the organizer" stays distinct from null, "not known". The same
    // goes for the other flags.
    this.isOrganizer = values.isOrganizer ?? null;
    this.isEnrolled = values.isEnrolled ?? null;
    // A count of 0 is kept as 0; `||` would have turned it into null.
    this.todayResolvedCount = values.todayResolvedCount ?? null;
    this.reachedMaxTodayResolvedCount = values.reachedMaxTodayResolvedCount ?? null;
    this.maxActiveChallenges = values.maxActiveChallenges ?? null;
  }

  /**
   * Accepts any value: null or an instance of another class gives false before a field is read.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CollectiveChallengeDetailsEntity &&
      fieldsEqual<CollectiveChallengeDetailsEntity>(this, other, fields)
    );
  }
}
