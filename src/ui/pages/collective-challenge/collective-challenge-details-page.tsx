import { useEffect } from 'react';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import type { CollectiveChallengeUserEntity } from '@/domain/entities/collective-challenge/collective-challenge-user-entity';
import type { DomainError } from '@/domain/helpers/errors/domain-error';
import type { StreamCollectiveChallengeDetailsPresenter } from '@/presentation/presenters/collective-challenge/details/stream-collective-challenge-details-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { showMessage } from '@/ui/widgets/toasts/show-message';
import { AppStrings } from '@/utils/strings/app-strings';
import {
  CollectiveChallengeHeaderWidget,
  DaysOfDurationWidget,
  HeaderBadgesCollectiveChallengeWidget,
} from './challenge-summary-widgets';
import { refusalSheetText } from './challenge-refusal-texts';
import {
  CollectiveChallengeRankingCards,
  type RankingCardsNavigation,
} from './collective-challenge-ranking-cards';
import { ParticipantsListChallengeWidget } from './participants-widgets';
import styles from './collective-challenge.module.css';

const shownParticipants = 3;

export interface CollectiveChallengeDetailsNavigation extends RankingCardsNavigation {
  readonly openParticipants: (
    participants: readonly CollectiveChallengeUserEntity[],
    organizerId: number | null,
  ) => void;
}

/**
 * One challenge: its summary, participants and, once it runs, its ranking, with the action that
 * fits the user. The full page with its tabs and sheets replaces it; refusals that will have a
 * sheet are said in a message meanwhile.
 */
export function CollectiveChallengeDetailsPage({
  uuid,
  createPresenter,
  navigation,
}: {
  readonly uuid: string;
  readonly createPresenter: () => StreamCollectiveChallengeDetailsPresenter;
  readonly navigation: CollectiveChallengeDetailsNavigation;
}) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  useOncePerMount(() => {
    void presenter.init(uuid);
  });
  const details = useStream(presenter.collectiveChallengeDetailsStream, presenter.state.details);
  const status = details?.status ?? null;
  const running =
    status === CollectiveChallengeStatus.started || status === CollectiveChallengeStatus.finished;
  useEffect(() => {
    if (running) void presenter.loadRanking();
  }, [running, presenter]);

  const onRefusal = (error: DomainError) => {
    showMessage(
      AppColorByTheme.red500,
      refusalSheetText(error, presenter.state.details?.maxActiveChallenges ?? null),
    );
  };
  const created = status === CollectiveChallengeStatus.created;
  const action =
    details === null || !created ? null : details.isOrganizer === true ? (
      <OvixButton.primary
        titleKey="startCollectiveChallenge"
        minWidth={Infinity}
        onPressed={() => void presenter.startChallenge(onRefusal)}
      />
    ) : details.isEnrolled === true ? null : (
      <OvixButton.primary
        titleKey="collectiveChallengeParticipate"
        minWidth={Infinity}
        onPressed={() => void presenter.participateChallenge(onRefusal)}
      />
    );
  const participants = details?.participants ?? [];
  return (
    <OvixScaffold
      appBar={<OvixAppBar title={details?.name ?? AppStrings.get('collectiveChallenges')} />}
      body={
        details === null ? null : (
          <main
            className={styles.scroll}
            aria-label={details.name ?? AppStrings.get('collectiveChallenges')}
          >
            <OvixCardWidget>
              <div className={styles.column}>
                <HeaderBadgesCollectiveChallengeWidget
                  status={status}
                  isPublic={details.isPublic}
                />
                <CollectiveChallengeHeaderWidget
                  name={details.name}
                  emoji={details.emoji}
                  description={details.description}
                />
                <DaysOfDurationWidget
                  days={details.durationInDays}
                  finished={status === CollectiveChallengeStatus.finished}
                />
              </div>
            </OvixCardWidget>
            {running && (
              <CollectiveChallengeRankingCards
                presenter={presenter}
                details={details}
                navigation={navigation}
              />
            )}
            <ParticipantsListChallengeWidget
              participants={participants.slice(0, shownParticipants)}
              limit={details.limitParticipants}
              count={details.currentParticipants ?? participants.length}
              onSeeMore={() => {
                navigation.openParticipants(participants, details.organizer?.id ?? null);
              }}
            />
          </main>
        )
      }
      bottomNavigationBar={
        action === null ? undefined : <div className={styles.action}>{action}</div>
      }
    />
  );
}
