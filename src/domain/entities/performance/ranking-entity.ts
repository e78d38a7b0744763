/*
 * Holds a season standing in which any part may be missing and is then null. `false` and 0 survive
 * as given, so a position or score of 0 stays apart from an unknown one.
 */
import type { RankingDivisionEnum } from '@/domain/entities/shared/ranking-division-enum';

export interface RankingFields {
  readonly agreedLeague?: boolean | null;
  readonly division?: RankingDivisionEnum | null;
  readonly position?: number | null;
  readonly seasonBeginning?: boolean | null;
  readonly seasonEndAt?: Date | null;
  readonly seasonScore?: number | null;
}

/** The user's standing in the league of the current season. */
export class RankingEntity {
  readonly agreedLeague: boolean | null;
  readonly division: RankingDivisionEnum | null;
  readonly position: number | null;
  readonly seasonBeginning: boolean | null;
  /** In UTC. */
  readonly seasonEndAt: Date | null;
  readonly seasonScore: number | null;

  constructor(fields: RankingFields = {}) {
    this.agreedLeague = fields.agreedLeague ?? null;
    this.division = fields.division ?? null;
    this.position = fields.position ?? null;
    this.seasonBeginning = fields.seasonBeginning ?? null;
    this.seasonEndAt = fields.seasonEndAt ?? null;
    this.seasonScore = fields.seasonScore ?? null;
  }

  equals(other: unknown): boolean {
    // The season's end is compared by its ISO text, so two Date objects for the same instant
    // match, and so do two absent dates. A date that is present has to be valid, as `toISOString`
    // throws a RangeError otherwise.
    return (
      other instanceof RankingEntity &&
      this.agreedLeague === other.agreedLeague &&
      this.division === other.division &&
      this.position === other.position &&
      this.seasonBeginning === other.seasonBeginning &&
      (this.seasonEndAt?.toISOString() ?? null) === (other.seasonEndAt?.toISOString() ?? null) &&
      this.seasonScore === other.seasonScore
    );
  }
}
