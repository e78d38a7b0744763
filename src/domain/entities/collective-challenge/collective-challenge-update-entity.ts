/*
 * Models a challenge's feed from the inside out: a page holds updates, and an update holds its
 * action lines, its reaction totals and the user's own reactions. The objects are immutable, so a
 * change to an update is made with `copyWith`, which returns a new one. Equality runs down the
 * same nesting, from the page to the updates and on to their parts.
 */
import type { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';
import { fieldsEqual, valueEquals } from '@/utils/value-equality';
import type { CollectiveChallengeUpdateReaction } from './collective-challenge-update-reaction';

/** One line of an update: what a participant (or the service, without a user) did. */
export class CollectiveChallengeUpdateActionEntity {
  constructor(
    readonly userId: number | null,
    /** An HTML fragment. */
    readonly action: string,
    readonly image: string | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CollectiveChallengeUpdateActionEntity &&
      fieldsEqual<CollectiveChallengeUpdateActionEntity>(this, other, ['userId', 'action', 'image'])
    );
  }
}

/** How many gave one reaction to an update. */
export class CollectiveChallengeUpdateReactionEntity {
  constructor(
    readonly reaction: CollectiveChallengeUpdateReaction,
    readonly count: number,
  ) {}

  /**
   * The reaction is compared by identity, which requires both sides to use the same shared member;
   * the count is compared as a number.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CollectiveChallengeUpdateReactionEntity &&
      other.reaction === this.reaction &&
      other.count === this.count
    );
  }
}

/**
 * Unlike the optional fields of other entities, these must be given in full; `commentsCount` may
 * be null but not left out. `copyWith` takes the same shape with each field optional.
 */
export interface CollectiveChallengeUpdateFields {
  readonly id: number;
  readonly createdAt: Date;
  readonly actions: readonly CollectiveChallengeUpdateActionEntity[];
  readonly commentsCount: number | null;
  readonly reactions: readonly CollectiveChallengeUpdateReactionEntity[];
  readonly userReactions: readonly CollectiveChallengeUpdateReaction[];
}

/**
 * The properties `equals` compares. One added to the class but not listed here would be ignored,
 * and two differing updates could pass as equal.
 */
const updateFields = [
  'id',
  'createdAt',
  'actions',
  'commentsCount',
  'reactions',
  'userReactions',
] as const satisfies readonly (keyof CollectiveChallengeUpdateEntity)[];

/** One card of a challenge's feed: its lines, the reaction totals and the user's own reactions. */
export class CollectiveChallengeUpdateEntity {
  readonly id: number;
  readonly createdAt: Date;
  readonly actions: readonly CollectiveChallengeUpdateActionEntity[];
  readonly commentsCount: number | null;
  readonly reactions: readonly CollectiveChallengeUpdateReactionEntity[];
  readonly userReactions: readonly CollectiveChallengeUpdateReaction[];

  /**
   * Arrays are stored as given, without a copy, so an update and its `copyWith` result share the
   * lists that were not replaced.
   */
  constructor(fields: CollectiveChallengeUpdateFields) {
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.actions = fields.actions;
    this.commentsCount = fields.commentsCount;
    this.reactions = fields.reactions;
    this.userReactions = fields.userReactions;
  }

  /**
   * `commentsCount` is tested against undefined because null is a value of its own there: on an
   * update with 5 comments, `{ commentsCount: null }` gives null, while `{}` keeps 5. For the
   * other fields null is not a valid value, so `??` is enough. The reaction totals and
   * `userReactions` are not kept in step: a caller changing one passes the other too.
   */
  copyWith(fields: Partial<CollectiveChallengeUpdateFields>): CollectiveChallengeUpdateEntity {
    return new CollectiveChallengeUpdateEntity({
      id: fields.id ?? this.id,
      createdAt: fields.createdAt ?? this.createdAt,
      actions: fields.actions ?? this.actions,
      commentsCount: fields.commentsCount === undefined ? this.commentsCount : fields.commentsCount,
      reactions: fields.reactions ?? this.reactions,
      userReactions: fields.userReactions ?? this.userReactions,
    });
  }

  /** The total of one reaction, 0 without an entry for it. */
  countOf(reaction: CollectiveChallengeUpdateReaction): number {
    // Takes the first matching entry and does not add up duplicates: entries of 3 and 2 for one
    // reaction give 3.
    return this.reactions.find((entry) => entry.reaction === reaction)?.count ?? 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CollectiveChallengeUpdateEntity &&
      fieldsEqual<CollectiveChallengeUpdateEntity>(this, other, updateFields)
    );
  }
}

/** One page of the feed, with when the service writes its next update. */
export class CollectiveChallengeUpdatesEntity {
  /**
   * `nextUpdateAt` is null when no time for the next update is known.
   */
  constructor(
    readonly updates: readonly CollectiveChallengeUpdateEntity[],
    readonly paging: MetaGlimmetJsEntity,
    readonly nextUpdateAt: Date | null,
  ) {}

  /**
   * Uses `valueEquals` on each part, since `===` would call two separately built pages with the
   * same content different.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CollectiveChallengeUpdatesEntity &&
      valueEquals(this.updates, other.updates) &&
      valueEquals(this.paging, other.paging) &&
      valueEquals(this.nextUpdateAt, other.nextUpdateAt)
    );
  }
}
