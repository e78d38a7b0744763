import type { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import type { PerformanceEntity } from '@/domain/entities/performance/performance-entity';
import type { RankingEntity } from '@/domain/entities/performance/ranking-entity';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';

export class PerformanceGeneralState {
  performance: PerformanceEntity | null = null;
  ranking: RankingEntity | null = null;
  period: PeriodEnum = PeriodEnum.today;
  /** None until the user picks an entry, the all-disciplines one included. */
  selectedDiscipline: DisciplinesEntity | null = null;
  /** The all-disciplines entry, then the segment's disciplines. */
  disciplines: DisciplinesEntity[] | null = null;
  query: string | null = null;
  isNewUser: boolean | null = null;
}
