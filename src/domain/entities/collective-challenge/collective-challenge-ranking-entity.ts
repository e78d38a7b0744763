import { fieldsEqual } from '@/utils/value-equality';

/** One participant's row of a challenge's ranking, or the signed-in user's own row. */
export class CollectiveChallengeRankingEntity {
  constructor(
    /** The participant's id, compared with the id of the user's own row. */
    readonly id: number,
    readonly name: string,
    readonly image: string | null,
    /** None only on the user's own row, when the service sent no number. */
    readonly points: number | null,
    /** 1 for the leader; tied participants share a position. */
    readonly position: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CollectiveChallengeRankingEntity &&
      fieldsEqual<CollectiveChallengeRankingEntity>(this, other, [
        'id',
        'name',
        'image',
        'points',
        'position',
      ])
    );
  }
}

/** A challenge's ranking: its rows by position and the signed-in user's own row. */
export class CollectiveChallengeDetailsRankingEntity {
  constructor(
    readonly ranking: readonly CollectiveChallengeRankingEntity[] | null,
    readonly yourPosition: CollectiveChallengeRankingEntity | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CollectiveChallengeDetailsRankingEntity &&
      fieldsEqual<CollectiveChallengeDetailsRankingEntity>(this, other, ['ranking', 'yourPosition'])
    );
  }
}
