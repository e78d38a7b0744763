/*
 * Connects the challenge routes to their pages. Loading returns the page definitions plus a bind
 * function, and the injector made by bind is held in a variable that the page builders read later,
 * so bind has to run before a page that needs a presenter is built. Pages do not touch routes or
 * the injector themselves: they receive functions that create presenters and small navigation
 * objects that turn their callbacks into typed route arguments. Pages that cannot work without an
 * argument check its class first and otherwise show a notice.
 */
import type { ReactNode } from 'react';
import { AppRoutes } from '@/domain/routes/app-routes';
import { filterRoutes } from '@/module/modules/filter/filter-routes';
import { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import type { CollectiveChallengeUpdateEntity } from '@/domain/entities/collective-challenge/collective-challenge-update-entity';
import { CollectiveChallengeCommentsParams } from '@/domain/params/collective-challenge/collective-challenge-comments-params';
import { CollectiveChallengeDetailsParams } from '@/domain/params/collective-challenge/collective-challenge-details-params';
import { CollectiveChallengeParticipantsParams } from '@/domain/params/collective-challenge/collective-challenge-participants-params';
import { CollectiveChallengeRankingParams } from '@/domain/params/collective-challenge/collective-challenge-ranking-params';
import type { CollectiveChallengeRoutes } from '@/domain/routes/collective-challenge-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';
import { FilesystemShareFileStore } from '@/infra/share/filesystem-share-file-store';
import { StreamShareBottomSheetPresenter } from '@/presentation/presenters/share/stream-share-bottom-sheet-presenter';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { StreamCollectiveChallengeCommentsPresenter } from '@/presentation/presenters/collective-challenge/comments/stream-collective-challenge-comments-presenter';
import { StreamCollectiveChallengeDetailsPresenter } from '@/presentation/presenters/collective-challenge/details/stream-collective-challenge-details-presenter';
import { StreamCollectiveChallengePointsHistoryPresenter } from '@/presentation/presenters/collective-challenge/points-history/stream-collective-challenge-points-history-presenter';
import { CollectiveChallengesCommentsPage } from '@/ui/pages/collective-challenge/comments/collective-challenges-comments-page';
import { CollectiveChallengeCreatePage } from '@/ui/pages/collective-challenge/create/collective-challenge-create-page';
import { StreamCollectiveChallengeCreatePresenter } from '@/presentation/presenters/collective-challenge/create/stream-collective-challenge-create-presenter';
import { EmojiRecents } from '@/presentation/presenters/emoji/emoji-recents';
import { CollectiveChallengeDetailsPage } from '@/ui/pages/collective-challenge/collective-challenge-details-page';
import { CollectiveChallengeParticipantsPage } from '@/ui/pages/collective-challenge/collective-challenge-participants-page';
import { CollectiveChallengePointsHistoryPage } from '@/ui/pages/collective-challenge/collective-challenge-points-history-page';
import { CollectiveChallengeRankingPage } from '@/ui/pages/collective-challenge/collective-challenge-ranking-page';
import { CollectiveChallengesTabsEnum } from '@/domain/entities/collective-challenge/collective-challenges-tabs-enum';
import type { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';
import { StreamCollectiveChallengesHomePresenter } from '@/presentation/presenters/collective-challenge/home/stream-collective-challenges-home-presenter';
import { CollectiveChallengesHomePage } from '@/ui/pages/collective-challenge/home/collective-challenges-home-page';
import { CollectiveChallengeBinding } from './collective-challenge-binding';

/**
 * Used where the argument is not an instance of the expected class. A plain object with the same
 * fields fails that check too. The home and create pages do not need it: the former ignores its
 * argument, and the latter turns anything but a number into null.
 */
const placeholder = () => <FeaturePlaceholderPage titleKey="collectiveChallenges" />;

/**
 * Only closures and page definitions are made here. The parent injector is kept for bind, and no
 * presenter is built while loading.
 */
export function loadCollectiveChallengeModule(
  routes: CollectiveChallengeRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // Shared by bind, which writes it, and the page builders, which read it through i. Binding again
  // would replace the injector for whatever is resolved afterwards.
  let injector: AppInjector | null = null;
  // A function and not a value, because the closures below are created before bind has run and
  // must see the injector as it is when they are called.
  const i = (): AppInjector => {
    // A page built too early stops here with a message that names the module, and not further on
    // with a property read on null.
    if (injector === null) throw new Error('The collective challenge module is not bound yet.');
    return injector;
  };
  // One store for the lifetime of the loaded module, made directly and not through the injector.
  const shareFiles = new FilesystemShareFileStore();
  // Callbacks for the details page. Those marked void drop the promise of the push, so the page
  // cannot wait for the opened page to close. openComments returns it and leaves that choice to
  // the page.
  const navigation = {
    openParticipants: (
      participants: CollectiveChallengeParticipantsParams['participants'],
      organizerId: number | null,
    ) =>
      void routes.participants.push(
        new CollectiveChallengeParticipantsParams(participants, organizerId),
      ),
    // The ranking may not be loaded yet. With null the page gets an empty list and the id 0; with
    // a ranking but no position for the user, it gets the rows and still 0.
    openRanking: (ranking: StreamCollectiveChallengeDetailsPresenter['state']['ranking']) =>
      void routes.ranking.push(
        new CollectiveChallengeRankingParams(
          ranking?.ranking ?? [],
          ranking?.yourPosition?.id ?? 0,
        ),
      ),
    // Passes the entity itself, not a params object, because the points history route checks for
    // exactly this class.
    openPointsHistory: (details: CollectiveChallengeDetailsEntity) =>
      void routes.pointsHistory.push(details),
    // Only a literal true is handed back to whoever opened the page. Both false and a missing
    // argument close it with undefined, so the opener has a single value to test for.
    close: (showMine?: boolean) => void AppRoutes.pop(showMine === true ? true : undefined),
    practise: () => void filterRoutes().initial.pushReplacement(null),
    // Replaces the details page, whereas the same step from the home page is a plain push that
    // keeps home underneath.
    create: (maxActiveChallenges: number | null) =>
      void routes.create.pushReplacement(maxActiveChallenges),
    openComments: (uuid: string, update: CollectiveChallengeUpdateEntity) =>
      routes.comments.push(new CollectiveChallengeCommentsParams(uuid, update)),
  };
  // These return the promise of the push, so the home page can learn how the opened page ended. A
  // details page closed with true resolves openDetails to true.
  const homeNavigation = {
    openCreate: (maxActiveChallenges: number | null) => routes.create.push(maxActiveChallenges),
    // Carries the whole entity and not just its uuid, which gives the details page a name to show
    // from the start.
    openDetails: (challenge: CollectiveChallengeEntity) =>
      routes.details.push(new CollectiveChallengeDetailsParams(challenge)),
  };
  // Both home routes build the same page and differ in the tab alone. It is called from the page
  // definitions and not evaluated while loading, since i would throw before bind. The network
  // presenter is fetched at once, while the page decides when to create its own presenter.
  const home = (tab: CollectiveChallengesTabsEnum) => (
    <CollectiveChallengesHomePage
      tab={tab}
      networkPresenter={i().get(StreamNetworkPresenter)}
      createPresenter={() => i().get(StreamCollectiveChallengesHomePresenter)}
      navigation={homeNavigation}
    />
  );
  return {
    // Has to be called by whoever loads the module before its pages are shown; the definitions
    // below can be listed without it.
    bind: () => {
      injector = createFeatureInjector(
        'CollectiveChallengeModule',
        parent,
        new CollectiveChallengeBinding(),
      );
    },
    pages: [
      pageOf(routes.initial, () => home(CollectiveChallengesTabsEnum.all)),
      pageOf(routes.initialMyChallenges, () => home(CollectiveChallengesTabsEnum.myChallenges)),
      pageOf(routes.create, (max) => (
        <CollectiveChallengeCreatePage
          createPresenter={() => i().get(StreamCollectiveChallengeCreatePresenter)}
          emojiRecents={i().get(EmojiRecents)}
          maxActiveChallenges={typeof max === 'number' ? max : null}
          navigation={{
            // Pushes the details on top of the create page and returns the promise, so the create
            // page is still there to react when they close.
            openCreated: (challenge) =>
              routes.details.push(new CollectiveChallengeDetailsParams(challenge)),
            close: () => void AppRoutes.pop(),
          }}
        />
      )),
      // Arguments live only in memory: a page reloaded without its own falls back to a notice.
      pageOf(routes.details, (params) =>
        params instanceof CollectiveChallengeDetailsParams ? (
          <CollectiveChallengeDetailsPage
            uuid={params.challengeUuid}
            name={params.challenge.name}
            createPresenter={() => i().get(StreamCollectiveChallengeDetailsPresenter)}
            networkPresenter={i().get(StreamNetworkPresenter)}
            shareServices={{
              // Resolved when the page calls it, so no sheet presenter is built for a visit in
              // which nothing is shared.
              createSheetPresenter: () => i().get(StreamShareBottomSheetPresenter),
              // The arrow keeps read attached to its store; passed on bare, the method would lose
              // its this.
              readFile: (file) => shareFiles.read(file),
            }}
            navigation={navigation}
          />
        ) : (
          placeholder()
        ),
      ),
      pageOf(routes.comments, (params) =>
        params instanceof CollectiveChallengeCommentsParams ? (
          <CollectiveChallengesCommentsPage
            params={params}
            createPresenter={() => i().get(StreamCollectiveChallengeCommentsPresenter)}
          />
        ) : (
          placeholder()
        ),
      ),
      pageOf(routes.participants, (params) =>
        params instanceof CollectiveChallengeParticipantsParams ? (
          <CollectiveChallengeParticipantsPage params={params} />
        ) : (
          placeholder()
        ),
      ),
      pageOf(routes.ranking, (params) =>
        params instanceof CollectiveChallengeRankingParams ? (
          <CollectiveChallengeRankingPage params={params} />
        ) : (
          placeholder()
        ),
      ),
      pageOf(routes.pointsHistory, (details) =>
        details instanceof CollectiveChallengeDetailsEntity ? (
          <CollectiveChallengePointsHistoryPage
            details={details}
            createPresenter={() => i().get(StreamCollectiveChallengePointsHistoryPresenter)}
          />
        ) : (
          placeholder()
        ),
      ),
    ],
  };
}
