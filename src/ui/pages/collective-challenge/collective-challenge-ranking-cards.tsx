/*
 * Draws two cards from one presenter: the user's own position, and the first rows of the ranking.
 * Both follow streams and nothing is requested here, so whoever renders the cards has to call
 * loadRanking. The buttons either open the sheet explaining the score or hand data to the
 * navigation callbacks.
 */
import type { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import type { StreamCollectiveChallengeDetailsPresenter } from '@/presentation/presenters/collective-challenge/details/stream-collective-challenge-details-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { seeMoreArrow } from './participants-widgets';
import { RankingPointsBottomSheet } from './ranking-points-bottom-sheet';
import { RankingItemChallengeWidget } from './ranking-widgets';
import styles from './collective-challenge.module.css';

/**
 * Upper limit for the short list. With six rows the sixth is cut off; with three, all three
 * appear.
 */
const topSize = 5;

export interface RankingCardsNavigation {
  /**
   * Takes the type straight from the presenter's state, so it follows that type and includes the
   * case where no ranking is loaded.
   */
  readonly openRanking: (
    rows: StreamCollectiveChallengeDetailsPresenter['state']['ranking'],
  ) => void;
  readonly openPointsHistory: (details: CollectiveChallengeDetailsEntity) => void;
}

/** The user's own position with the way to their points, and the top five of the ranking. */
export function CollectiveChallengeRankingCards({
  presenter,
  details,
  navigation,
}: {
  readonly presenter: StreamCollectiveChallengeDetailsPresenter;
  readonly details: CollectiveChallengeDetailsEntity;
  readonly navigation: RankingCardsNavigation;
}) {
  // Two fallbacks: null stands for a ranking that has not arrived, and the empty array then lets
  // the list render without rows.
  const rows = useStream(presenter.rankingStream, presenter.state.ranking?.ranking ?? null) ?? [];
  // Comes separately from the rows, so a user in sixth place still sees their position although
  // the short list ends at five. When it is null, own?.id is undefined and no row is marked.
  const own = useStream(presenter.yourPositionStream, presenter.yourPosition);
  const showModalBS = useBottomSheet();
  const openPointsSheet = () => {
    void showModalBS(<RankingPointsBottomSheet />, {
      label: AppStrings.get('collectiveChallengeHowPointsWorks'),
    });
  };
  return (
    <>
      <OvixCardWidget>
        <section className={styles.column} aria-label={AppStrings.get('yourPositionChallenge')}>
          <div className={styles.cardHead}>
            <h3 className={styles.cardTitle}>{AppStrings.get('yourPositionChallenge')}</h3>
            <button
              type="button"
              className={styles.link}
              onClick={() => {
                navigation.openPointsHistory(details);
              }}
            >
              {AppStrings.get('pointsHistory')}
            </button>
          </div>
          <RankingItemChallengeWidget row={own} />
        </section>
      </OvixCardWidget>
      <OvixCardWidget>
        <section className={styles.column} aria-label={AppStrings.get('ranking')}>
          <div className={styles.cardHead}>
            <h3 className={styles.cardTitle}>{AppStrings.get('ranking')}</h3>
            <button type="button" className={styles.link} onClick={openPointsSheet}>
              {AppStrings.get('understandScore')}
            </button>
          </div>
          <ol className={styles.list}>
            {rows.slice(0, topSize).map((row) => (
              <li key={row.id} aria-current={row.id === own?.id ? 'true' : undefined}>
                <RankingItemChallengeWidget row={row} own={row.id === own?.id} />
              </li>
            ))}
          </ol>
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              // Hands over the complete ranking read at click time, not the shortened rows, so the
              // next page is not limited to five.
              navigation.openRanking(presenter.state.ranking);
            }}
          >
            {AppStrings.get('seeMore')}
            {seeMoreArrow()}
          </button>
        </section>
      </OvixCardWidget>
    </>
  );
}
