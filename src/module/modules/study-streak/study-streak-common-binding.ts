/*
 * Holds the bindings and the lookup that the streak page and the home streak have in common. A
 * scope first runs `bindStudyStreakCommon`, and its presenter is then built from
 * `studyStreakCommonServices` on the same scope. The feature toggle fetch, the available rewards
 * and the streak information manager aren't bound here, so they have to come from the surrounding
 * scope.
 */
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalLoadStudyStreakShareAchievementControl } from '@/data/usecases/study-streak/local-load-study-streak-share-achievement-control';
import { RemoteAcceptInvite } from '@/data/usecases/study-streak/remote-accept-invite';
import { RemoteCreateCycle } from '@/data/usecases/study-streak/remote-create-cycle';
import { RemoteLoadCycle } from '@/data/usecases/study-streak/remote-load-cycle';
import { RemoteRedeemReward } from '@/data/usecases/study-streak/remote-redeem-reward';
import { RemoteUpdateCycle } from '@/data/usecases/study-streak/remote-update-cycle';
import { AppRoutes } from '@/domain/routes/app-routes';
import { LoadAvailableRewards } from '@/domain/usecases/study-streak/load-available-rewards';
import { StreakInformationManager } from '@/domain/usecases/study-streak/streak-information-manager';
import type { AppInjector } from '@/module/injector/app-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';
import type { StudyStreakCommonServices } from '@/presentation/presenters/study-streak/stream-study-streak-common-presenter';

/** The cycle calls and the share settings every streak presenter is built from. */
export function bindStudyStreakCommon(i: AppInjector): void {
  // One object per scope, not per process: the home streak and the streak module each run this
  // function on their own injector and so hold separate instances.
  i.addSingleton(RemoteUpdateCycle, () =>
    remoteUseCase(i, RemoteUpdateCycle, Endpoint.streakCycleUpdate),
  );
  i.addSingleton(RemoteRedeemReward, () =>
    remoteUseCase(i, RemoteRedeemReward, Endpoint.streakRewardRedeem),
  );
  i.addSingleton(RemoteLoadCycle, () => remoteUseCase(i, RemoteLoadCycle, Endpoint.streakCycle));
  // Unlike the three calls above, this one is built again for each lookup.
  i.add(RemoteCreateCycle, () => remoteUseCase(i, RemoteCreateCycle, Endpoint.streakCycleCreate));
  // Names its own base URL, which the cycle calls above leave to the default of `remoteUseCase`.
  i.add(RemoteAcceptInvite, () =>
    remoteUseCase(
      i,
      RemoteAcceptInvite,
      Endpoint.streakInviteAccept,
      CurrentEnvironment.glimmetJSUrl,
    ),
  );
  i.add(
    LocalLoadStudyStreakShareAchievementControl,
    () => new LocalLoadStudyStreakShareAchievementControl(i.get(LocalFeatureToggleFetch)),
  );
}

/** What every streak presenter is built from, looked up where `bindStudyStreakCommon` ran. */
export function studyStreakCommonServices(i: AppInjector): StudyStreakCommonServices {
  // The lookups happen at once, so the scope must be ready first; the home streak, for one,
  // commits its injector before calling this.
  return {
    loadCycle: i.get(RemoteLoadCycle),
    loadAvailableRewards: i.get(LoadAvailableRewards),
    redeemReward: i.get(RemoteRedeemReward),
    streakInformation: i.get(StreakInformationManager),
    updateCycle: i.get(RemoteUpdateCycle),
    createCycle: i.get(RemoteCreateCycle),
    loadShareAchievementControl: i.get(LocalLoadStudyStreakShareAchievementControl),
    // The route is read when a reward is opened, not when the services are gathered. Its page
    // shows nothing unless `params` holds real cycle and reward entities.
    openReward: (params) => AppRoutes.main.streakRewardRoute.push(params),
  };
}
