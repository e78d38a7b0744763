/*
 * Draws the summary card of a course: badges, name, contest facts and progress. AboutContestWidget
 * receives all the values and hands them down to the smaller widgets, while courseBadges and
 * completedText only build the texts. What appears depends mostly on two flags: an enrolled user
 * of an unlimited course gets a strip at the top, anyone else a short badge and a rocket, and
 * progress is for enrolled users. Nothing here holds state; a tap on the star goes out through
 * onRate.
 */
import type { ContestEntity } from '@/domain/entities/course/contest-entity';
import type { CourseScholarity } from '@/domain/entities/course/course-scholarity';
import type { PublicNoticeStatus } from '@/domain/entities/course/public-notice-status';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { IconTouchButton } from '@/ui/widgets/buttons/icon-touch-button';
import { BadgeWidget } from '@/ui/widgets/status/badge-widget';
import { PercentageCircularWidget } from '@/ui/widgets/status/percentage-circular-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { TypographyEnum } from '@/ui/widgets/text/typography-enum';
import { AppStrings } from '@/utils/strings/app-strings';
import { ContestInfoWidget } from './contest-info-widget';
import styles from './about.module.css';

/** The strip of an enrolled unlimited course. */
export function UnlimitedCourseBadge() {
  // The icon is hidden from screen readers because the text beside it already says the same.
  return (
    <p className={styles.unlimitedStrip}>
      <span aria-hidden="true">
        {AppIcons.rocketOutlinedIcon.imageCopyWith({
          width: 16,
          height: 16,
          color: AppColorByTheme.brand600Primary500,
        })}
      </span>
      <TextWidget.caption02
        text={AppStrings.get('courseUnlimited')}
        color={AppColorByTheme.brand600Primary500}
      />
    </p>
  );
}

export interface CourseBadgesInput {
  readonly publicNoticeStatus: PublicNoticeStatus | null;
  readonly scholarity: CourseScholarity | null;
  readonly unlimited: boolean;
  /**
   * Null counts as not enrolled for the badges, strip, rocket and progress, since those checks
   * compare with true and not with false.
   */
  readonly enrolled: boolean | null;
}

/** The badge texts: public notice, scholarity, and "unlimited" for a visitor of such a course. */
export function courseBadges({
  publicNoticeStatus,
  scholarity,
  unlimited,
  enrolled,
}: CourseBadgesInput): string[] {
  // The order of the pushes is the order on screen. With a notice, no scholarity, unlimited true
  // and enrolled null, the result is the notice's title followed by the short unlimited text.
  const badges: string[] = [];
  if (publicNoticeStatus !== null) badges.push(publicNoticeStatus.title);
  if (scholarity !== null) badges.push(scholarity.title);
  // Enrolled users are left out because the strip at the top of the card already tells them.
  if (unlimited && enrolled !== true) badges.push(AppStrings.get('courseUnlimitedShort'));
  return badges;
}

/**
 * Each text also serves as the key of its list item, so the texts of one course must differ from
 * each other.
 */
export function AboutCourseBadgesWidget(input: CourseBadgesInput) {
  const badges = courseBadges(input);
  // Without badges no list is drawn, so no empty one is left in the card.
  if (badges.length === 0) return null;
  return (
    <ul className={`${styles.badges} ${input.unlimited ? styles.clearOfRocket : ''}`}>
      {badges.map((badge) => (
        <li key={badge}>
          <BadgeWidget
            text={badge}
            typography={TypographyEnum.caption02}
            textColor={AppColorByTheme.gray600Gray050}
          />
        </li>
      ))}
    </ul>
  );
}

/** The progress text, rounded to a whole percentage; no percentage reads as 0. */
export function completedText(percentage: number | null): string {
  // A percentage of 33.4 gives "33" and 49.5 gives "50". Only the first placeholder in the text is
  // replaced, so a translation should hold it once.
  return AppStrings.get('percentageCompleted').replace(
    '{{PERCENTAGE}}',
    String(Math.round(percentage ?? 0)),
  );
}

export interface CourseProgressWidgetProps {
  readonly percentage: number | null;
  readonly offline: boolean;
  /** None hides the rating button. */
  readonly onRate: (() => void) | null;
}

/** The enrolled user's progress and the rating button; the device's stored course shows neither. */
export function CourseProgressWidget({ percentage, offline, onRate }: CourseProgressWidgetProps) {
  // Checked first, so a stored course shows no progress and no star even when a percentage and a
  // rating action are passed.
  if (offline) return null;
  // The same text labels the ring and stands beside it, so both say the same. The ring's value is
  // passed unrounded: for 49.5 it gets 49.5 while the text says 50.
  const text = completedText(percentage);
  return (
    <div className={styles.progress}>
      <span className={styles.progressValue}>
        <PercentageCircularWidget
          value={percentage ?? 0}
          label={text}
          radius={10}
          lineWidth={3}
          showPercent={false}
        />
        <TextWidget.caption01 text={text} color={AppColorByTheme.gray600Gray050} />
      </span>
      {onRate !== null && (
        <IconTouchButton label={AppStrings.get('rateCourse')} onPressed={onRate}>
          {AppIcons.starOIcon.imageCopyWith({
            width: 20,
            height: 20,
            color: AppColorByTheme.gray600Gray050,
          })}
        </IconTouchButton>
      )}
    </div>
  );
}

/**
 * Extends the badges' input so that the card can pass its props on whole to the badges widget.
 */
export interface AboutContestWidgetProps extends CourseBadgesInput {
  readonly courseName: string | null;
  readonly contest: ContestEntity | null;
  readonly completedPercentage: number | null;
  readonly offline: boolean;
  /**
   * Takes effect only for an enrolled user who is not offline, since otherwise the progress line
   * that holds the star is not drawn.
   */
  readonly onRate: (() => void) | null;
}

/** The card above a course's tabs: its badges, name, examination and the user's progress. */
export function AboutContestWidget(props: AboutContestWidgetProps) {
  const { courseName, contest, unlimited, enrolled, completedPercentage, offline, onRate } = props;
  // The label makes the section a named region for screen readers. A null course name falls back
  // to the general "about" text here, while the visible name line is left out.
  return (
    <section className={styles.card} aria-label={courseName ?? AppStrings.get('about')}>
      {unlimited && enrolled === true && <UnlimitedCourseBadge />}
      <div className={styles.cardBody}>
        <AboutCourseBadgesWidget {...props} />
        {courseName !== null && (
          <TextWidget.subtitle03 text={courseName} color={AppColorByTheme.gray800Gray050} />
        )}
        <ContestInfoWidget contest={contest} enrolled={enrolled} />
        {enrolled === true && (
          <CourseProgressWidget
            percentage={completedPercentage}
            offline={offline}
            onRate={onRate}
          />
        )}
      </div>
      {unlimited && enrolled !== true && (
        <span className={styles.rocket} role="img" aria-label={AppStrings.get('courseUnlimited')}>
          {AppIcons.unlimitedRocket.imageCopyWith({ width: 48, height: 48 })}
        </span>
      )}
    </section>
  );
}
