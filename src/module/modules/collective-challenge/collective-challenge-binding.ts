/*
 * Tells the module's injector how to build the presenters behind the challenge pages, together
 * with the remote use cases those presenters call. Control runs in two stages: binds registers the
 * factories once, and a factory body runs later, when a page asks for its presenter. Only then are
 * the shared services looked up and the use cases put together, so a lookup inside a factory may
 * rely on a registration made further down. The use cases made through the local helper share one
 * base address, read while binding.
 */
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { RemoteCollectiveChallengeDetails } from '@/data/usecases/collective-challenge/remote-collective-challenge-details';
import { RemoteCollectiveChallengeDetailsRanking } from '@/data/usecases/collective-challenge/remote-collective-challenge-details-ranking';
import { RemoteCollectiveChallengeLeave } from '@/data/usecases/collective-challenge/remote-collective-challenge-leave';
import { RemoteCollectiveChallengeParticipate } from '@/data/usecases/collective-challenge/remote-collective-challenge-participate';
import { RemoteLoadCollectiveChallengePointsHistory } from '@/data/usecases/collective-challenge/remote-load-collective-challenge-points-history';
import { RemoteStartCollectiveChallenge } from '@/data/usecases/collective-challenge/remote-start-collective-challenge';
import { RemoteAddCollectiveChallengeComment } from '@/data/usecases/collective-challenge/remote-add-collective-challenge-comment';
import { RemoteCollectiveChallengeUpdateReact } from '@/data/usecases/collective-challenge/remote-collective-challenge-update-react';
import { RemoteCollectiveChallengeUpdateReactRemove } from '@/data/usecases/collective-challenge/remote-collective-challenge-update-react-remove';
import { RemoteDeleteLikeCollectiveChallengeComment } from '@/data/usecases/collective-challenge/remote-delete-like-collective-challenge-comment';
import { RemoteLikeCollectiveChallengeComment } from '@/data/usecases/collective-challenge/remote-like-collective-challenge-comment';
import { RemoteLoadCollectiveChallengeComments } from '@/data/usecases/collective-challenge/remote-load-collective-challenge-comments';
import { RemoteLoadUpdatesCollectiveChallenge } from '@/data/usecases/collective-challenge/remote-load-updates-collective-challenge';
import { RemoteCreateVlink } from '@/data/usecases/vlink/remote-create-vlink';
import { ChallengeShareImageAdapter } from '@/infra/share/challenge-share-image-adapter';
import { FilesystemShareFileStore } from '@/infra/share/filesystem-share-file-store';
import { bindCreateVlink } from '@/module/modules/share/create-vlink-binding';
import { bindShareSheetPresenter } from '@/module/modules/share/share-sheet-binding';
import { siteBaseUrl } from '@/ui/widgets/empty-states/prompt-destinations';
import { RemoteCreateCollectiveChallenge } from '@/data/usecases/collective-challenge/remote-create-collective-challenge';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { EmojiRecents } from '@/presentation/presenters/emoji/emoji-recents';
import { StreamCollectiveChallengeCreatePresenter } from '@/presentation/presenters/collective-challenge/create/stream-collective-challenge-create-presenter';
import { RemoteSearchCollectiveChallenge } from '@/data/usecases/collective-challenge/remote-search-collective-challenge';
import { StreamCollectiveChallengesHomePresenter } from '@/presentation/presenters/collective-challenge/home/stream-collective-challenges-home-presenter';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';
import { StreamCollectiveChallengeCommentsPresenter } from '@/presentation/presenters/collective-challenge/comments/stream-collective-challenge-comments-presenter';
import { StreamCollectiveChallengeDetailsPresenter } from '@/presentation/presenters/collective-challenge/details/stream-collective-challenge-details-presenter';
import { StreamCollectiveChallengePointsHistoryPresenter } from '@/presentation/presenters/collective-challenge/points-history/stream-collective-challenge-points-history-presenter';

/** The challenge pages' registrations, each a factory: every page gets presenters of its own. */
export class CollectiveChallengeBinding implements FeatureBinding {
  binds(i: AppInjector): void {
    // Read once, when binds runs, and then captured by the factories below. The environment
    // therefore has to be configured before the module is bound, and a later change of the setting
    // does not reach presenters built from these registrations.
    const challengeApi = CurrentEnvironment.glimmetJSUrl;
    // Fixes the injector and the base address, so a registration names just a use case class and
    // its endpoint. The class parameter borrows its type from remoteUseCase, which keeps the two
    // signatures in step and lets T be inferred from the class passed in. It is called inside the
    // factories, not while binding, so the lookup through the injector waits until a presenter is
    // needed.
    const remote = <T>(UseCase: Parameters<typeof remoteUseCase<T>>[1], endpoint: Endpoint) =>
      remoteUseCase(i, UseCase, endpoint, challengeApi);
    // Serves both home routes, the full list and the user's own challenges. The tab is a prop of
    // the page and is not known here, so one registration is enough for the two.
    i.add(
      StreamCollectiveChallengesHomePresenter,
      () =>
        new StreamCollectiveChallengesHomePresenter(
          i.get(LocalUserManager),
          remote(RemoteSearchCollectiveChallenge, Endpoint.collectiveChallengesV2),
        ),
    );
    i.add(StreamCollectiveChallengeDetailsPresenter, () => {
      // Reacting and removing a reaction go to the same endpoint, so only the use case class tells
      // the two apart; changing that endpoint moves both. The share image adapter gets a file
      // store of its own, a different object from the one the module reads files with, so nothing
      // held in the fields of one store can be seen by the other.
      return new StreamCollectiveChallengeDetailsPresenter({
        userManager: i.get(LocalUserManager),
        loadDetails: remote(
          RemoteCollectiveChallengeDetails,
          Endpoint.collectiveChallengeV2Details,
        ),
        loadRanking: remote(
          RemoteCollectiveChallengeDetailsRanking,
          Endpoint.collectiveChallengeV2Ranking,
        ),
        participate: remote(
          RemoteCollectiveChallengeParticipate,
          Endpoint.collectiveChallengeV2Participate,
        ),
        start: remote(RemoteStartCollectiveChallenge, Endpoint.collectiveChallengeV2Start),
        leave: remote(RemoteCollectiveChallengeLeave, Endpoint.collectiveChallengeV2Leave),
        loadUpdates: remote(
          RemoteLoadUpdatesCollectiveChallenge,
          Endpoint.collectiveChallengeV2Updates,
        ),
        react: remote(
          RemoteCollectiveChallengeUpdateReact,
          Endpoint.collectiveChallengeV2UpdateReaction,
        ),
        removeReaction: remote(
          RemoteCollectiveChallengeUpdateReactRemove,
          Endpoint.collectiveChallengeV2UpdateReaction,
        ),
        analytics: i.get(LogAmplitude),
        createVlink: i.get(RemoteCreateVlink),
        siteUrl: siteBaseUrl(),
        shareImage: new ChallengeShareImageAdapter(new FilesystemShareFileStore()),
      });
    });
    // Both share helpers receive the same injector as the registrations around them, so whatever
    // they add is resolved beside the challenge presenters. The details page asks this injector
    // for StreamShareBottomSheetPresenter, which none of the i.add calls here register.
    bindShareSheetPresenter(i);
    bindCreateVlink(i);
    // Two pairs share an endpoint: loading and adding comments, and liking and withdrawing a like.
    // Swapping the classes within a pair would still give a valid address but the wrong operation.
    i.add(
      StreamCollectiveChallengeCommentsPresenter,
      () =>
        new StreamCollectiveChallengeCommentsPresenter({
          userManager: i.get(LocalUserManager),
          loadComments: remote(
            RemoteLoadCollectiveChallengeComments,
            Endpoint.collectiveChallengeV2Comments,
          ),
          addComment: remote(
            RemoteAddCollectiveChallengeComment,
            Endpoint.collectiveChallengeV2Comments,
          ),
          likeComment: remote(
            RemoteLikeCollectiveChallengeComment,
            Endpoint.collectiveChallengeV2LikeComment,
          ),
          deleteLikeComment: remote(
            RemoteDeleteLikeCollectiveChallengeComment,
            Endpoint.collectiveChallengeV2LikeComment,
          ),
          analytics: i.get(LogAmplitude),
        }),
    );
    // Takes the creation use case and nothing else. The limit on active challenges reaches the
    // create page as its route argument, not through the injector.
    i.add(
      StreamCollectiveChallengeCreatePresenter,
      () =>
        new StreamCollectiveChallengeCreatePresenter(
          remote(RemoteCreateCollectiveChallenge, Endpoint.collectiveChallengeV2),
        ),
    );
    // The create route asks for this on each render and the factory builds a new object, so
    // whatever has to outlive one instance must go through the preferences adapter handed to it.
    i.add(EmojiRecents, () => new EmojiRecents(i.get(PreferencesStorageAdapter)));
    // The presenter is given no challenge here: the page receives the details as its route
    // argument, and the use case takes a challenge's uuid when it loads.
    i.add(
      StreamCollectiveChallengePointsHistoryPresenter,
      () =>
        new StreamCollectiveChallengePointsHistoryPresenter(
          remote(
            RemoteLoadCollectiveChallengePointsHistory,
            Endpoint.collectiveChallengeV2PointsHistory,
          ),
        ),
    );
  }
}
