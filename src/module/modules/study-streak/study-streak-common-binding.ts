import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalLoadStudyStreakShareAchievementControl } from '@/data/usecases/study-streak/local-load-study-streak-share-achievement-control';
import { RemoteAcceptInvite } from '@/data/usecases/study-streak/remote-accept-invite';
import { RemoteCreateCycle } from '@/data/usecases/study-streak/remote-create-cycle';
import { RemoteLoadCycle } from '@/data/usecases/study-streak/remote-load-cycle';
import { RemoteRedeemReward } from '@/data/usecases/study-streak/remote-redeem-reward';
import { RemoteUpdateCycle } from '@/data/usecases/study-streak/remote-update-cycle';
import type { AppInjector } from '@/module/injector/app-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';

/** The cycle calls and the share settings every streak presenter is built from. */
export function bindStudyStreakCommon(i: AppInjector): void {
  i.addSingleton(RemoteUpdateCycle, () =>
    remoteUseCase(i, RemoteUpdateCycle, Endpoint.streakCycleUpdate),
  );
  i.addSingleton(RemoteRedeemReward, () =>
    remoteUseCase(i, RemoteRedeemReward, Endpoint.streakRewardRedeem),
  );
  i.addSingleton(RemoteLoadCycle, () => remoteUseCase(i, RemoteLoadCycle, Endpoint.streakCycle));
  i.add(RemoteCreateCycle, () => remoteUseCase(i, RemoteCreateCycle, Endpoint.streakCycleCreate));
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
