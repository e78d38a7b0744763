import { AppIcons } from '@/ui/resources/assets/app-icons';
import { ScissorsBadge } from '../content/scissors-badge';
import styles from './tutorial.module.css';

/** The strip the sliding alternative uncovers, with the scissors at both ends. */
export function TutorialAlternativeBackgroundView() {
  return (
    <div className={styles.background} aria-hidden="true">
      <ScissorsBadge icon={AppIcons.scissorsLeft} size={16} />
      <ScissorsBadge icon={AppIcons.scissorsRight} size={16} />
    </div>
  );
}
