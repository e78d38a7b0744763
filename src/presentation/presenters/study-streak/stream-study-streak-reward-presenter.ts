import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import type { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import type { StudyStreakGiftEntity } from '@/domain/entities/study-streak/study-streak-reward-screen-entity';
import type { LoadStudyStreakRewardScreen } from '@/domain/usecases/study-streak/load-study-streak-reward-screen';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { giftFromReward } from './streak-gift';

export class StudyStreakRewardState {
  gift: StudyStreakGiftEntity | null = null;
}

/**
 * The reward page's texts, one presenter for every visit. Each visit starts from the reward it
 * shows: without a document, or without an entry for the day, the built-in texts show rather
 * than those of the reward shown before.
 */
export class StreamStudyStreakRewardPresenter extends StreamBasePresenter<StudyStreakRewardState> {
  readonly #state = new StudyStreakRewardState();

  constructor(private readonly loadRewardScreen: LoadStudyStreakRewardScreen) {
    super();
  }

  override get state(): StudyStreakRewardState {
    return this.#state;
  }

  readonly giftStream: Observable<StudyStreakGiftEntity | null> = this.stateStream.pipe(
    map((state) => state.gift),
    distinctUntilChanged(),
  );

  async init(cycle: CycleEntity, reward: CycleRewardEntity): Promise<void> {
    this.#state.gift = null;
    const day = reward.day;
    if (day !== null) {
      const entry = await this.loadRewardScreen.load().then(
        (document) => document.fromDay(day),
        () => null,
      );
      this.#state.gift = giftFromReward(reward, cycle.continuousDays, entry);
    }
    this.updateStateStream();
  }
}
