import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import type { CollectiveChallengePointsHistoryEntity } from '@/domain/entities/collective-challenge/collective-challenge-points-history-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadCollectiveChallengePointsHistory } from '@/domain/usecases/collective-challenge/load-collective-challenge-points-history';
import { emptyStateOf } from '@/presentation/messages/ui-empty-state-of';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { valueEquals } from '@/utils/value-equality';

/** The days of the signed-in user's points in one challenge. */
export class PointsHistoryState {
  days: readonly CollectiveChallengePointsHistoryEntity[] = [];
}

/**
 * The points history page: the user's points day by day. A history that could not be loaded is
 * said so with a retry, not shown as a history without points.
 */
export class StreamCollectiveChallengePointsHistoryPresenter extends StreamBasePresenter<PointsHistoryState> {
  readonly #state = new PointsHistoryState();
  #details: CollectiveChallengeDetailsEntity | null = null;

  constructor(private readonly loadHistory: LoadCollectiveChallengePointsHistory) {
    super();
  }

  override get state(): PointsHistoryState {
    return this.#state;
  }

  readonly pointsStream: Observable<readonly CollectiveChallengePointsHistoryEntity[]> =
    this.stateStream.pipe(
      map((state) => state.days),
      distinctUntilChanged((a, b) => valueEquals(a, b)),
    );

  async init(details: CollectiveChallengeDetailsEntity): Promise<void> {
    this.#details = details;
    await this.retry();
  }

  /** Loads the history again, after a failure. */
  async retry(): Promise<void> {
    const uuid = this.#details?.uuid ?? null;
    if (uuid === null) return;
    this.isLoading = true;
    if (this.emptyState !== null) this.emptyState = null;
    try {
      this.#state.days = await this.loadHistory.load(uuid);
      this.updateStateStream();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
      this.emptyState = emptyStateOf(error);
    } finally {
      this.isLoading = false;
    }
  }
}
