/*
 * Shows where the user is in the wizard as a numbered heading with a progress bar under it.
 * Everything comes from the props and nothing is stored, so the header changes only when the
 * parent passes other values. The title serves both as the visible heading and as the accessible
 * name of the bar.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import styles from './create-practice-test.module.css';

export interface CreatePracticeTestHeaderIndicatorWidgetProps {
  /**
   * Counted from 0 to 100, not as a fraction.
   */
  readonly progressPercent: number;
  /**
   * Drawn exactly as given, so a caller that counts from zero has to add one first.
   */
  readonly stepNumber: number;
  readonly title: string;
}

/** The wizard's step number, its title and how far along the wizard is. */
export function CreatePracticeTestHeaderIndicatorWidget({
  progressPercent,
  stepNumber,
  title,
}: CreatePracticeTestHeaderIndicatorWidgetProps) {
  // Clamped so the fill and the announced value stay within the bar's range: 80 gives 0.8, a width
  // of 80% and a value of 80, while 120 gives 1 and -5 gives 0.
  const fraction = Math.min(Math.max(progressPercent / 100, 0), 1);
  return (
    <div className={styles.header}>
      <div className={styles.headerTitle}>
        <span
          className={styles.stepNumber}
          style={{
            ...getAppTextStyle({ fontSize: AppFontSizes.size16, fontWeight: 700 }),
            backgroundColor: AppColorByTheme.gray200Gray700.cssValue,
          }}
        >
          {stepNumber}
        </span>
        <h2
          style={{
            margin: 0,
            ...getAppTextStyle({ fontSize: AppFontSizes.size16, fontWeight: 700 }),
          }}
        >
          {title}
        </h2>
      </div>
      <div
        className={styles.progress}
        role="progressbar"
        aria-label={title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        style={{ backgroundColor: AppColorByTheme.gray200Gray700.cssValue }}
      >
        <div
          className={styles.progressFill}
          style={{
            width: `${fraction * 100}%`,
            backgroundColor: AppColorByTheme.brand600Primary500.cssValue,
          }}
        />
      </div>
    </div>
  );
}
