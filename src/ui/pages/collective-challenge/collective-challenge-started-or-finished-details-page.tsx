/*
 * Draws the segment control and, below it, one of two tab pages. The presenter owns the selection:
 * a tap only calls setCurrentTab, and the body follows once the tab items come back with another
 * one selected. Both tab pages work on the same presenter and navigation object, and the one not
 * chosen is unmounted rather than hidden.
 */
import type { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import { CollectiveChallengeDetailsTab } from '@/domain/entities/collective-challenge/collective-challenge-details-tab';
import type { StreamCollectiveChallengeDetailsPresenter } from '@/presentation/presenters/collective-challenge/details/stream-collective-challenge-details-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { SegmentControlWidget } from '@/ui/widgets/selection/segment-control-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import type { RankingCardsNavigation } from './collective-challenge-ranking-cards';
import { CollectiveChallengeRankingTabPage } from './collective-challenge-ranking-tab-page';
import {
  CollectiveChallengeUpdatesTabPage,
  type UpdatesTabNavigation,
} from './collective-challenge-updates-tab-page';
import styles from './collective-challenge.module.css';

/** A running or finished challenge: its ranking and its feed, one tab at a time. */
export function CollectiveChallengeStartedOrFinishedDetailsPage({
  details,
  presenter,
  navigation,
  onShare,
}: {
  readonly details: CollectiveChallengeDetailsEntity;
  readonly presenter: StreamCollectiveChallengeDetailsPresenter;
  readonly navigation: RankingCardsNavigation & UpdatesTabNavigation;
  /**
   * Reaches the ranking tab alone; the updates tab is given no share action.
   */
  readonly onShare?: (() => void) | undefined;
}) {
  const tabs = useStream(presenter.tabsStream, presenter.state.tabItems);
  // The selected item of the drawn list decides, so the control and the body agree; currentTab is
  // the fallback for a list with nothing selected. A value other than updates leads to the
  // ranking. With updates selected and a null uuid, nothing is drawn under the control, since the
  // feed needs a uuid to open comments.
  const current = tabs.find((item) => item.isSelected)?.value ?? presenter.state.currentTab;
  return (
    <div className={styles.tabColumn}>
      <SegmentControlWidget
        label={AppStrings.get('collectiveChallengeTabs')}
        items={tabs}
        onTap={(item) => {
          presenter.setCurrentTab(item);
        }}
      />
      {current === CollectiveChallengeDetailsTab.updates ? (
        details.uuid === null ? null : (
          <CollectiveChallengeUpdatesTabPage
            uuid={details.uuid}
            presenter={presenter}
            navigation={navigation}
          />
        )
      ) : (
        <CollectiveChallengeRankingTabPage
          details={details}
          presenter={presenter}
          navigation={navigation}
          onShare={onShare}
        />
      )}
    </div>
  );
}
