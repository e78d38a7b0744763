import { AppIcons } from '@/ui/resources/assets/app-icons';
import styles from './tutorial.module.css';

/** The strip the sliding alternative uncovers, with the scissors at both ends. */
export function TutorialAlternativeBackgroundView() {
  return (
    <div className={styles.background} aria-hidden="true">
      <span className={styles.badge}>
        {AppIcons.scissorsLeft.imageCopyWith({ width: 16, height: 16 })}
      </span>
      <span className={styles.badge}>
        {AppIcons.scissorsRight.imageCopyWith({ width: 16, height: 16 })}
      </span>
    </div>
  );
}
