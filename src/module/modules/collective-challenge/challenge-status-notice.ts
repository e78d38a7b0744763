/*
 * Wires the repository that watches challenge statuses to its storage, its remote search and its
 * toast, and exposes it as a start-up interaction. The repository gets callbacks for the user, the
 * announcement and the delay, so it needs neither the user manager nor the UI.
 */
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { CollectiveChallengeDetailsParams } from '@/domain/params/collective-challenge/collective-challenge-details-params';
import { LocalCollectiveChallengesStatusRepository } from '@/data/usecases/collective-challenge/local-collective-challenges-status-repository';
import { RemoteSearchCollectiveChallenge } from '@/data/usecases/collective-challenge/remote-search-collective-challenge';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import type { AppInjector } from '@/module/injector/app-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';
import type { FirstRunInteraction } from '@/presentation/presenters/main/first-run-interaction';
import { showCollectiveChallengeStatusToast } from '@/ui/pages/collective-challenge/collective-challenge-status-toast-widget';
import { collectiveChallengeRoutes } from './collective-challenge-routes';

/** The main page's last start-up step: the notice of a challenge whose status changed. */
export function challengeStatusNotice(i: AppInjector): FirstRunInteraction {
  const userManager = i.get(LocalUserManager);
  const repository = new LocalCollectiveChallengesStatusRepository({
    storage: i.get(PreferencesStorageAdapter),
    search: remoteUseCase(
      i,
      RemoteSearchCollectiveChallenge,
      Endpoint.collectiveChallengesV2,
      CurrentEnvironment.glimmetJSUrl,
    ),
    // Asked on each call, so it follows a change of user; null means nobody is known.
    currentUserId: () => userManager.currentUser?.id ?? null,
    announce: (challenge) => {
      showCollectiveChallengeStatusToast(challenge, (opened) => {
        // Runs only when the toast calls back with a challenge, and opens that challenge's
        // details; the navigation is not awaited.
        void collectiveChallengeRoutes().details.push(new CollectiveChallengeDetailsParams(opened));
      });
    },
    // Resolves after at least `ms` milliseconds: wait(500) holds the caller for about half a
    // second.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
  // Repeated calls of show reuse the one repository built above.
  return { show: () => repository.showStatusChangeBannerIfNecessary() };
}
