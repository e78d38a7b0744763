/*
 * Builds the ranking tab from a summary card, an optional sharing card and the ranking cards. The
 * summary is drawn from the details alone, while the ranking is requested from the presenter at
 * mount and reaches the cards through its streams. The finished status controls both the wording
 * of the duration and whether sharing is offered.
 */
import type { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import { challengeProgressPercent } from '@/presentation/presenters/collective-challenge/details/collective-challenge-details-texts';
import type { StreamCollectiveChallengeDetailsPresenter } from '@/presentation/presenters/collective-challenge/details/stream-collective-challenge-details-presenter';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { PercentageBarWidget } from '@/ui/widgets/status/percentage-bar-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import {
  CollectiveChallengeHeaderWidget,
  DaysOfDurationWidget,
  HeaderBadgesCollectiveChallengeWidget,
} from './challenge-summary-widgets';
import {
  CollectiveChallengeRankingCards,
  type RankingCardsNavigation,
} from './collective-challenge-ranking-cards';
import styles from './collective-challenge.module.css';

/** A running or finished challenge at a glance: what it is, how far it ran, how long it lasts. */
export function ChallengeSummaryCard({
  details,
}: {
  /**
   * The card's only input, so it can be rendered without a presenter and shows nothing of the
   * ranking.
   */
  readonly details: CollectiveChallengeDetailsEntity;
}) {
  // Anything but finished counts as still running here, because the card is meant for challenges
  // that have left the created status.
  const finished = details.status === CollectiveChallengeStatus.finished;
  // The bar is left out when endAt is null, since progress needs an end to measure against. Its
  // value is the computed progress times 100, so 0.25 is passed on as 25. The duration in days
  // appears either way.
  return (
    <OvixCardWidget>
      <div className={styles.column}>
        <HeaderBadgesCollectiveChallengeWidget
          status={details.status}
          isPublic={details.isPublic}
        />
        <CollectiveChallengeHeaderWidget
          name={details.name}
          emoji={details.emoji}
          description={details.description}
        />
        {details.endAt !== null && (
          <PercentageBarWidget
            value={challengeProgressPercent(details) * 100}
            label={AppStrings.get('duration')}
            progressColor={AppColorByTheme.brand600Primary500}
            trackColor={AppColorByTheme.gray300Gray600}
            trackMode
          />
        )}
        <DaysOfDurationWidget days={details.durationInDays} finished={finished} />
      </div>
    </OvixCardWidget>
  );
}

/** The card that opens the sharing of a finished challenge's result. */
function ShareFinalResultCard({ onShare }: { readonly onShare: () => void }) {
  // The whole card is the tap target and carries the accessible label. The emoji-styled icon is
  // hidden from assistive technology because it only decorates that text.
  return (
    <OvixCardWidget
      onTap={onShare}
      accessibleLabel={AppStrings.get('sharedFinalResultInSocialMedia')}
    >
      <div className={styles.shareRow}>
        <span className={styles.emoji} aria-hidden="true">
          {AppIcons.shareAltIcon.imageCopyWith({
            width: 16,
            height: 16,
            color: AppColorByTheme.brand600Primary500,
          })}
        </span>
        <span className={styles.shareText}>{AppStrings.get('sharedFinalResultInSocialMedia')}</span>
        {AppIcons.arrowRightIcon.imageCopyWith({ width: 16, height: 16 })}
      </div>
    </OvixCardWidget>
  );
}

/**
 * The ranking tab of a running or finished challenge. It loads the ranking each time it is shown,
 * so coming back from the updates tab brings the points up to date.
 */
export function CollectiveChallengeRankingTabPage({
  details,
  presenter,
  navigation,
  onShare,
}: {
  readonly details: CollectiveChallengeDetailsEntity;
  /**
   * The same instance the details page created, so the ranking loaded here stays in its state when
   * the tab is left.
   */
  readonly presenter: StreamCollectiveChallengeDetailsPresenter;
  readonly navigation: RankingCardsNavigation;
  /** The sharing of the final result; offered only once the challenge is over. */
  readonly onShare?: (() => void) | undefined;
}) {
  // This is the request the ranking cards depend on, as they only listen. The summary above needs
  // no ranking and is visible while it loads. The promise is discarded, so rows arrive through the
  // presenter's stream.
  useOncePerMount(() => {
    void presenter.loadRanking();
  });
  // Sharing needs both conditions: a finished challenge and a callback. A running challenge shows
  // no sharing card even when onShare is given, which lets the parent pass it regardless of
  // status.
  const finished = details.status === CollectiveChallengeStatus.finished;
  return (
    <div className={styles.tabColumn}>
      <ChallengeSummaryCard details={details} />
      {finished && onShare !== undefined && <ShareFinalResultCard onShare={onShare} />}
      <CollectiveChallengeRankingCards
        presenter={presenter}
        details={details}
        navigation={navigation}
      />
    </div>
  );
}
