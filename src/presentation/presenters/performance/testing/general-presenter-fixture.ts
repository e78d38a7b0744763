/*
 * Builds the general presenter over mocked services for its tests. The defaults describe a page
 * where everything loads, and a test replaces the performance or segment answer, or changes a
 * returned mock, to create its case.
 */
import { vi } from 'vitest';
import { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import { PerformanceEntity } from '@/domain/entities/performance/performance-entity';
import { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { RankingEntity } from '@/domain/entities/performance/ranking-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import type { PeriodEnum } from '@/domain/entities/shared/period-enum';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { StreamPerformanceGeneralPresenter } from '../stream-performance-general-presenter';

/**
 * Also the discipline the tests choose, so its id and name appear in their expectations.
 */
export const constitutional = new DisciplinesEntity({ id: 4, name: 'Direito Constitucional' });
export const portuguese = new DisciplinesEntity({ id: 1, name: 'Língua Portuguesa' });

/**
 * Wraps the given fields in a performance entity with an empty second part, so a test names just
 * the figures it cares about.
 */
export const statistics = (fields: ConstructorParameters<typeof PerformanceStatisticEntity>[0]) =>
  new PerformanceEntity(new PerformanceStatisticEntity(fields), []);

/** The general presenter over fakes: three answers in every period, the enem segment. */
export function buildGeneralPresenter({
  performance = (period: PeriodEnum) => Promise.resolve(statistics({ total: 3, period })),
  segment = () => Promise.resolve(new SegmentEntity(Segment.enem)),
}: {
  /**
   * Receives the same arguments as the real load, so an answer can differ by period; the default
   * puts the period into the figures, which shows the request they came from.
   */
  performance?: (
    period: PeriodEnum,
    discipline: DisciplinesEntity | null,
  ) => Promise<PerformanceEntity>;
  segment?: () => Promise<SegmentEntity>;
} = {}) {
  // Each call creates new mocks, so recorded calls do not carry over between presenters. No clock
  // is given, so the presenter uses the system time.
  const services = {
    loadPerformance: { load: vi.fn(performance) },
    loadRanking: { load: vi.fn(() => Promise.resolve(new RankingEntity({ position: 3 }))) },
    loadSegment: { load: vi.fn(segment) },
    loadDisciplines: { load: vi.fn(() => Promise.resolve([constitutional, portuguese])) },
    savePerformanceLastSeen: { save: vi.fn(() => Promise.resolve()) },
    logAnalytics: { logStatsView: vi.fn(() => Promise.resolve()) },
    logAmplitude: { logEventPerformanceAnalyticsVisited: vi.fn(() => Promise.resolve()) },
    offlineAnswersSent: vi.fn(() => Promise.resolve()),
    openQuestions: vi.fn((_params: LoadQuestionsParams) => Promise.resolve()),
  };
  // The services are returned beside the presenter because tests inspect their calls and can
  // change an answer after construction, before the method under test runs.
  return { presenter: new StreamPerformanceGeneralPresenter(services), services };
}
