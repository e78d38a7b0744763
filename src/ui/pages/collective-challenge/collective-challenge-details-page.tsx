import type { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import type { DomainError } from '@/domain/helpers/errors/domain-error';
import {
  challengeBottomAction,
  type ChallengeBottomActionKind,
} from '@/presentation/presenters/collective-challenge/details/challenge-bottom-action';
import type { StreamCollectiveChallengeDetailsPresenter } from '@/presentation/presenters/collective-challenge/details/stream-collective-challenge-details-presenter';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { DoLoginWidget } from '@/ui/widgets/empty-states/do-login-widget';
import { EmptyStateNoInternetWidget } from '@/ui/widgets/empty-states/empty-state-no-internet-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { showMessage } from '@/ui/widgets/toasts/show-message';
import { AppStrings } from '@/utils/strings/app-strings';
import { refusalSheetText } from './challenge-refusal-texts';
import { CollectiveChallengeBottomNavigationWidget } from './collective-challenge-bottom-navigation-widget';
import {
  CollectiveChallengeCreatedDetailsPage,
  type CreatedDetailsNavigation,
} from './collective-challenge-created-details-page';
import type { RankingCardsNavigation } from './collective-challenge-ranking-cards';
import { CollectiveChallengeRankingTabPage } from './collective-challenge-ranking-tab-page';
import styles from './collective-challenge.module.css';

export interface CollectiveChallengeDetailsNavigation
  extends RankingCardsNavigation, CreatedDetailsNavigation {}

/**
 * One challenge: offline, a guest's invitation to sign in, or the challenge as it stands with the
 * one action that fits the user.
 */
export function CollectiveChallengeDetailsPage({
  uuid,
  name,
  createPresenter,
  networkPresenter,
  navigation,
}: {
  readonly uuid: string;
  /** The name the opener knew, shown until the details arrive. */
  readonly name: string | null;
  readonly createPresenter: () => StreamCollectiveChallengeDetailsPresenter;
  readonly networkPresenter: StreamNetworkPresenter;
  readonly navigation: CollectiveChallengeDetailsNavigation;
}) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  useOncePerMount(() => {
    void presenter.init(uuid);
  });
  const isConnected = useStream(
    networkPresenter.isConnectedStream,
    networkPresenter.state.isConnected,
  );
  const isSignedIn = useStream(presenter.isAuthenticatedStream, presenter.isAuthenticated);
  const details = useStream(presenter.collectiveChallengeDetailsStream, presenter.state.details);

  const onRefusal = (error: DomainError) => {
    showMessage(
      AppColorByTheme.red500,
      refusalSheetText(error, presenter.state.details?.maxActiveChallenges ?? null),
    );
  };
  const actions: Record<ChallengeBottomActionKind, (() => void) | null> = {
    start: () => void presenter.startChallenge(onRefusal),
    participate: () => void presenter.participateChallenge(onRefusal),
    practise: null,
    seeMore: null,
    none: null,
  };
  const title = details?.name ?? name ?? AppStrings.get('collectiveChallenges');
  const bar =
    details === null || !isConnected || !isSignedIn ? null : challengeBottomAction(details);
  return (
    <OvixScaffold
      appBar={<OvixAppBar title={title} />}
      body={
        <main className={styles.scroll} aria-label={title}>
          {!isConnected ? (
            <EmptyStateNoInternetWidget showDownloadsButton />
          ) : !isSignedIn ? (
            <DoLoginWidget
              titleKey="collectiveChallengesLoginTitle"
              descriptionKey="collectiveChallengesLoginSubtitle"
              padding={16}
              showLockIcon={false}
            />
          ) : details === null ? null : (
            <ChallengeBody details={details} presenter={presenter} navigation={navigation} />
          )}
        </main>
      }
      bottomNavigationBar={
        bar === null || details === null ? undefined : (
          <CollectiveChallengeBottomNavigationWidget
            details={details}
            titleKey={bar.titleKey}
            action={actions[bar.kind]}
            tooltip={bar.tooltip}
          />
        )
      }
    />
  );
}

function ChallengeBody({
  details,
  presenter,
  navigation,
}: {
  readonly details: CollectiveChallengeDetailsEntity;
  readonly presenter: StreamCollectiveChallengeDetailsPresenter;
  readonly navigation: CollectiveChallengeDetailsNavigation;
}) {
  if (details.status === CollectiveChallengeStatus.created) {
    return <CollectiveChallengeCreatedDetailsPage details={details} navigation={navigation} />;
  }
  return (
    <CollectiveChallengeRankingTabPage
      details={details}
      presenter={presenter}
      navigation={navigation}
    />
  );
}
