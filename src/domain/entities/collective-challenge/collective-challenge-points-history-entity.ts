import { fieldsEqual } from '@/utils/value-equality';

/** The points of one difficulty on one day, and how many questions earned them. */
export class CollectiveChallengeDifficultyPointsEntity {
  constructor(
    /** 1 very easy to 5 very hard. */
    readonly difficulty: number,
    readonly points: number,
    readonly count: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CollectiveChallengeDifficultyPointsEntity &&
      fieldsEqual<CollectiveChallengeDifficultyPointsEntity>(this, other, [
        'difficulty',
        'points',
        'count',
      ])
    );
  }
}

/** The day's points and questions as the service totals them. */
export class CollectiveChallengeTotalPointsEntity {
  constructor(
    readonly points: number,
    readonly count: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CollectiveChallengeTotalPointsEntity &&
      fieldsEqual<CollectiveChallengeTotalPointsEntity>(this, other, ['points', 'count'])
    );
  }
}

/** One day of the signed-in user's points in a challenge. */
export class CollectiveChallengePointsHistoryEntity {
  constructor(
    /** An ISO 8601 calendar date. */
    readonly date: string,
    readonly difficulties: readonly CollectiveChallengeDifficultyPointsEntity[],
    readonly total: CollectiveChallengeTotalPointsEntity,
  ) {}

  /** What the day shows as its total: the sum of its difficulties, whatever the service totals. */
  get pointsSum(): number {
    return this.difficulties.reduce((sum, difficulty) => sum + difficulty.points, 0);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CollectiveChallengePointsHistoryEntity &&
      fieldsEqual<CollectiveChallengePointsHistoryEntity>(this, other, [
        'date',
        'difficulties',
        'total',
      ])
    );
  }
}
