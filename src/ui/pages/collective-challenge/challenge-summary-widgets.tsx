/*
 * Supplies the small pieces that sum up a challenge: its chips, its heading with emoji and
 * description, and the line on its duration. They hold no state and draw what they are given. A
 * null status, name, description or number of days shows as a dash, so the layout keeps its place
 * for it.
 */
import type { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { StyledTextWidget } from '@/ui/widgets/text/styled-text-widget';
import { styleCopy } from '@/ui/widgets/text/text-style';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './collective-challenge.module.css';

/** The public chip, when it is, and the status chip. */
export function HeaderBadgesCollectiveChallengeWidget({
  status,
  isPublic,
}: {
  readonly status: CollectiveChallengeStatus | null;
  readonly isPublic: boolean | null;
}) {
  // The comparison with `true` makes null count as not public: the chip appears when the challenge
  // is known to be public. The status chip is drawn in any case, with a dash for null.
  return (
    <div className={styles.badges}>
      {isPublic === true && <span className={styles.badge}>{AppStrings.get('public')}</span>}
      <span className={styles.badge}>{status === null ? '-' : AppStrings.get(status.text)}</span>
    </div>
  );
}

/** The emoji, the name as the page's heading, and the description under them. */
export function CollectiveChallengeHeaderWidget({
  name,
  emoji,
  description,
}: {
  readonly name: string | null;
  readonly emoji: string | null;
  readonly description: string | null;
}) {
  // A missing emoji leaves an empty span and no dash, as it is decoration hidden from assistive
  // technology.
  return (
    <div className={styles.column}>
      <div className={styles.headerRow}>
        <span className={styles.emoji} aria-hidden="true">
          {emoji ?? ''}
        </span>
        <h2 className={styles.name}>{name ?? '-'}</h2>
      </div>
      <p className={styles.body}>{description ?? '-'}</p>
    </div>
  );
}

const durationStyle = getAppTextStyle({
  color: AppColorByTheme.gray700Gray050,
  fontSize: AppFontSizes.size12,
  height: 16,
});
/**
 * The style for text inside `<strong>`, copied from the base style so that the colour carries over
 * while weight, size and line height change.
 */
const durationTags = {
  strong: styleCopy(durationStyle, { fontWeight: 700, fontSize: AppFontSizes.size14, height: 20 }),
};

/** How long the challenge runs, or that it is over. */
export function DaysOfDurationWidget({
  days,
  finished,
}: {
  readonly days: number | null;
  readonly finished: boolean;
}) {
  // `finished` is tested first, so an ended challenge shows that text whatever `days` holds.
  // Otherwise 1 picks the singular text and other numbers, 0 included, the plural: 7 takes
  // `daysOfDuration` and puts "7" in place of `{{DAYS}}`. The `<strong>` markup is turned into
  // style by the tags passed below.
  const text = finished
    ? `<strong>${AppStrings.get('finishedChallenge')}</strong>`
    : days === null
      ? '-'
      : AppStrings.get(days === 1 ? 'dayOfDuration' : 'daysOfDuration').replace(
          '{{DAYS}}',
          String(days),
        );
  return (
    <div className={styles.iconLine}>
      {AppIcons.calendarWithouNumberIcon.imageCopyWith({ width: 16, height: 16 })}
      <StyledTextWidget text={text} style={durationStyle} tags={durationTags} />
    </div>
  );
}
