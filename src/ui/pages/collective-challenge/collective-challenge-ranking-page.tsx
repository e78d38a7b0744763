/*
 * Renders the rows it receives in the params, in their given order and without a limit. Nothing is
 * sorted or loaded here, so the opener must pass a ranking that is ready to show.
 */
import type { CollectiveChallengeRankingParams } from '@/domain/params/collective-challenge/collective-challenge-ranking-params';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import { RankingItemChallengeWidget } from './ranking-widgets';
import styles from './collective-challenge.module.css';

/** The whole ranking of a challenge, the user's own row marked. */
export function CollectiveChallengeRankingPage({
  params,
}: {
  readonly params: CollectiveChallengeRankingParams;
}) {
  // Names the heading, the main area and the list alike.
  const title = AppStrings.get('ranking');
  // The user's row is found by id and marked twice: aria-current for assistive technology, own for
  // the row widget. If yourId matches no row, nothing is marked. Ids also serve as keys and must
  // be unique.
  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="ranking" />}
      body={
        <main className={styles.scroll} aria-label={title}>
          <h2 className={styles.pageTitle}>{title}</h2>
          <ol className={styles.list} aria-label={title}>
            {params.rows.map((row) => (
              <li
                key={row.id}
                className={styles.rankingCard}
                aria-current={row.id === params.yourId ? 'true' : undefined}
              >
                <RankingItemChallengeWidget row={row} own={row.id === params.yourId} />
              </li>
            ))}
          </ol>
        </main>
      }
    />
  );
}
