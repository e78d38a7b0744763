import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import styles from './practice-test-details.module.css';

/** One tip, its bullet joined by a thin line to the next tip's. */
export function PracticeTestTipWidget({
  text,
  isLast,
}: {
  readonly text: string;
  readonly isLast: boolean;
}) {
  return (
    <li className={styles.tip}>
      <span className={styles.tipMark} aria-hidden="true">
        <span className={styles.tipBullet} />
        {!isLast && <span className={styles.tipLine} />}
      </span>
      <TextWidget.caption02 text={text} color={AppColorByTheme.gray600Gray050} />
    </li>
  );
}
