/*
 * Unwraps the ranking answer and maps its optional values to an entity, so a ranking with few keys
 * still reads as long as both wrapping objects are there.
 */
import { RankingEntity } from '@/domain/entities/performance/ranking-entity';
import { getRankingDivisionByApiText } from '@/domain/entities/shared/ranking-division-enum';
import { JsonFields } from '@/domain/helpers/json/json-fields';

/** The answer of "api/league/ranking": {"ranking": {...}}. */
export class RemoteLoadRankingModel {
  constructor(private readonly body: unknown) {}

  /** Throws a TypeError when the body does not have that shape. */
  toEntity(): RankingEntity {
    const ranking = JsonFields.map(JsonFields.map(this.body, 'ranking answer').ranking, 'ranking');
    // Seconds since the epoch.
    const seasonEnd = JsonFields.optionalInt(ranking, 'season_end_at');
    // Date counts in milliseconds, hence the factor: 86400 becomes 86400000, one day after the
    // epoch. The comparison with null, not a truth test, keeps 0 as a valid time.
    return new RankingEntity({
      agreedLeague: JsonFields.optionalBool(ranking, 'agreed_league'),
      division: getRankingDivisionByApiText(JsonFields.optionalText(ranking, 'division')),
      position: JsonFields.optionalInt(ranking, 'position'),
      seasonBeginning: JsonFields.optionalBool(ranking, 'season_beginning'),
      seasonEndAt: seasonEnd === null ? null : new Date(seasonEnd * 1000),
      seasonScore: JsonFields.optionalInt(ranking, 'season_score'),
    });
  }
}
