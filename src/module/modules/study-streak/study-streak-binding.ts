import { Endpoint } from '@/domain/helpers/http/endpoint';
import { AppRoutes } from '@/domain/routes/app-routes';
import { LoadAvailableRewards } from '@/domain/usecases/study-streak/load-available-rewards';
import { StreakInformationManager } from '@/domain/usecases/study-streak/streak-information-manager';
import { LocalLoadStudyStreakShareAchievementControl } from '@/data/usecases/study-streak/local-load-study-streak-share-achievement-control';
import { RemoteCreateCycle } from '@/data/usecases/study-streak/remote-create-cycle';
import { RemoteLoadCycle } from '@/data/usecases/study-streak/remote-load-cycle';
import { RemoteLoadCyclesCalendar } from '@/data/usecases/study-streak/remote-load-cycles-calendar';
import { RemoteRedeemReward } from '@/data/usecases/study-streak/remote-redeem-reward';
import { RemoteUpdateCycle } from '@/data/usecases/study-streak/remote-update-cycle';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';
import { StreamStudyStreakPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-presenter';
import { bindStudyStreakCommon } from './study-streak-common-binding';

/** The streak page's own objects: the calendar and a fresh presenter for every opening. */
export class StudyStreakBinding implements FeatureBinding {
  binds(i: AppInjector): void {
    bindStudyStreakCommon(i);
    i.add(RemoteLoadCyclesCalendar, () =>
      remoteUseCase(i, RemoteLoadCyclesCalendar, Endpoint.streakCycles),
    );
    i.add(
      StreamStudyStreakPresenter,
      () =>
        new StreamStudyStreakPresenter(i.get(LocalUserManager), {
          loadCycle: i.get(RemoteLoadCycle),
          loadAvailableRewards: i.get(LoadAvailableRewards),
          redeemReward: i.get(RemoteRedeemReward),
          streakInformation: i.get(StreakInformationManager),
          updateCycle: i.get(RemoteUpdateCycle),
          createCycle: i.get(RemoteCreateCycle),
          loadCyclesCalendar: i.get(RemoteLoadCyclesCalendar),
          loadShareAchievementControl: i.get(LocalLoadStudyStreakShareAchievementControl),
          openReward: (params) => AppRoutes.main.streakRewardRoute.push(params),
        }),
    );
  }
}
