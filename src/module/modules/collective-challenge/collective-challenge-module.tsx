import type { ReactNode } from 'react';
import { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import { CollectiveChallengeDetailsParams } from '@/domain/params/collective-challenge/collective-challenge-details-params';
import { CollectiveChallengeParticipantsParams } from '@/domain/params/collective-challenge/collective-challenge-participants-params';
import { CollectiveChallengeRankingParams } from '@/domain/params/collective-challenge/collective-challenge-ranking-params';
import type { CollectiveChallengeRoutes } from '@/domain/routes/collective-challenge-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { StreamCollectiveChallengeDetailsPresenter } from '@/presentation/presenters/collective-challenge/details/stream-collective-challenge-details-presenter';
import { StreamCollectiveChallengePointsHistoryPresenter } from '@/presentation/presenters/collective-challenge/points-history/stream-collective-challenge-points-history-presenter';
import { CollectiveChallengeDetailsPage } from '@/ui/pages/collective-challenge/collective-challenge-details-page';
import { CollectiveChallengeParticipantsPage } from '@/ui/pages/collective-challenge/collective-challenge-participants-page';
import { CollectiveChallengePointsHistoryPage } from '@/ui/pages/collective-challenge/collective-challenge-points-history-page';
import { CollectiveChallengeRankingPage } from '@/ui/pages/collective-challenge/collective-challenge-ranking-page';
import { CollectiveChallengeBinding } from './collective-challenge-binding';

const placeholder = () => <FeaturePlaceholderPage titleKey="collectiveChallenges" />;

export function loadCollectiveChallengeModule(
  routes: CollectiveChallengeRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  let injector: AppInjector | null = null;
  const i = (): AppInjector => {
    if (injector === null) throw new Error('The collective challenge module is not bound yet.');
    return injector;
  };
  const navigation = {
    openParticipants: (
      participants: CollectiveChallengeParticipantsParams['participants'],
      organizerId: number | null,
    ) =>
      void routes.participants.push(
        new CollectiveChallengeParticipantsParams(participants, organizerId),
      ),
    openRanking: (ranking: StreamCollectiveChallengeDetailsPresenter['state']['ranking']) =>
      void routes.ranking.push(
        new CollectiveChallengeRankingParams(
          ranking?.ranking ?? [],
          ranking?.yourPosition?.id ?? 0,
        ),
      ),
    openPointsHistory: (details: CollectiveChallengeDetailsEntity) =>
      void routes.pointsHistory.push(details),
  };
  return {
    bind: () => {
      injector = createFeatureInjector(
        'CollectiveChallengeModule',
        parent,
        new CollectiveChallengeBinding(),
      );
    },
    pages: [
      pageOf(routes.initial, placeholder),
      // Arguments live only in memory: a page reloaded without its own falls back to a notice.
      pageOf(routes.details, (params) =>
        params instanceof CollectiveChallengeDetailsParams ? (
          <CollectiveChallengeDetailsPage
            uuid={params.challengeUuid}
            name={params.challenge.name}
            createPresenter={() => i().get(StreamCollectiveChallengeDetailsPresenter)}
            networkPresenter={i().get(StreamNetworkPresenter)}
            navigation={navigation}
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
