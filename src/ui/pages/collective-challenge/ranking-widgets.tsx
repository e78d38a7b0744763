/*
 * Draws one line of a challenge ranking and words its points. The row widget takes a ranking
 * entity or null and leaves the wording of the points, including the missing case, to pointsText.
 */
import type { CollectiveChallengeRankingEntity } from '@/domain/entities/collective-challenge/collective-challenge-ranking-entity';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AvatarWidget } from '@/ui/widgets/images/avatar-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { firstAndLastNameOf } from '@/utils/extensions/person-name';
import styles from './collective-challenge.module.css';

/** "52 pontos", "1 ponto", or "- pontos" when there are none. */
export function pointsText(points: number | null): string {
  // The fixed locale keeps the lowercasing independent of the device's language.
  const plural = AppStrings.get('points').toLocaleLowerCase('pt-BR');
  if (points === null) return `- ${plural}`;
  // Exactly 1 takes the singular, so 0 reads "0 pontos". A zero score is a real score here and
  // differs from the dash of null.
  return `${String(points)} ${points === 1 ? AppStrings.get('point').toLocaleLowerCase('pt-BR') : plural}`;
}

/** One row of a ranking: position, picture, name with the leader's crown, and points. */
export function RankingItemChallengeWidget({
  row,
  own = false,
}: {
  /**
   * Null draws a placeholder row: "-°" for the position, "-" for the name and "- pontos" below it.
   */
  readonly row: CollectiveChallengeRankingEntity | null;
  readonly own?: boolean;
}) {
  // A null row compares undefined with 1, so the placeholder gets no crown.
  const first = row?.position === 1;
  return (
    <div className={`${styles.rankingRow} ${own ? styles.own : ''}`}>
      <span className={styles.position}>{`${row === null ? '-' : String(row.position)}°`}</span>
      <AvatarWidget imageUrl={row?.image ?? null} />
      <div className={styles.personText}>
        <span className={styles.nameLine}>
          <span className={styles.rowName}>
            {row === null ? '-' : firstAndLastNameOf(row.name)}
          </span>
          {first && (
            <span role="img" aria-label={AppStrings.get('ranking')}>
              {AppIcons.crowRoundedIcon.imageCopyWith({ width: 16, height: 16 })}
            </span>
          )}
        </span>
        <span className={styles.caption}>{pointsText(row?.points ?? null)}</span>
      </div>
    </div>
  );
}
