/*
 * Loads one question's statistics into a state object and publishes them. A load writes the
 * result, logs the click without waiting for it, and then pushes the state. The public stream is
 * derived from those pushes, leaving out the unset value and a result equal to the one before.
 */
import { distinctUntilChanged, filter, map, type Observable } from 'rxjs';
import type { QuestionStatisticsEntity } from '@/domain/entities/question/question-statistics-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { LoadQuestionStatistics } from '@/domain/usecases/question/load-question-statistics';
import { loadShowingErrors } from '@/presentation/presenters/helpers/load-showing-errors';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

export class StatisticsState {
  /** Unset until the first load succeeds. */
  statistics: QuestionStatisticsEntity | null = null;
}

/** How all users answered one question. */
export class StreamStatisticsPresenter extends StreamBasePresenter<StatisticsState> {
  readonly #state = new StatisticsState();

  constructor(
    private readonly analytics: Pick<LogAmplitude, 'logEventStatsQuestionClicked'>,
    private readonly loadStatistics: LoadQuestionStatistics,
  ) {
    super();
  }

  override get state(): StatisticsState {
    return this.#state;
  }

  readonly statistics: Observable<QuestionStatisticsEntity> = this.stateStream.pipe(
    map((state) => state.statistics),
    filter((statistics): statistics is QuestionStatisticsEntity => statistics !== null),
    distinctUntilChanged((a, b) => a.equals(b)),
  );

  load(questionId: number): Promise<void> {
    return loadShowingErrors(this, async () => {
      // A rejected load leaves the callback here: no event is logged, and statistics from an
      // earlier load stay in the state.
      this.#state.statistics = await this.loadStatistics.load(questionId);
      void this.analytics.logEventStatsQuestionClicked();
      this.updateStateStream();
    });
  }
}
