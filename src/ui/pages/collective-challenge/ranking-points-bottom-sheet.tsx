/*
 * Draws a sheet that explains how points are earned: a title, an HTML text and one line for each
 * entry of pointsPerDifficulty, so the amounts come from that table and are not written here. It
 * keeps no state of its own, and its button closes the modal route it is shown on.
 */
import { pointsPerDifficulty } from '@/presentation/presenters/collective-challenge/points-history/points-history-labels';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { HtmlViewWidget } from '@/ui/widgets/html/html-view-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './collective-challenge.module.css';

/** The fixed points of each difficulty, and how the points come. */
export function RankingPointsBottomSheet() {
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.pageTitle}>{AppStrings.get('collectiveChallengeHowPointsWorks')}</h2>
      <HtmlViewWidget data={AppStrings.get('collectiveChallengeHowPointsWorksSubtitle')} />
      <ul className={styles.list}>
        {pointsPerDifficulty.map(([difficulty, points]) => (
          <li key={difficulty.name} className={styles.body}>
            {`${difficulty.title} = `}
            <strong>{`${String(points)} ${AppStrings.get('points')}`}</strong>
          </li>
        ))}
      </ul>
      <OvixButton.primary
        titleKey="understood"
        minWidth={Infinity}
        onPressed={() => {
          // The sheet only informs, so it closes with null: there is no choice to hand back.
          route.close(null);
        }}
      />
    </div>
  );
}
