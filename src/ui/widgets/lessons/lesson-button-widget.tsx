import type { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIcons as Icons } from '@/ui/resources/assets/app-icons';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './lesson-card.module.css';

export interface LessonButtonWidgetProps {
  readonly textKey: string;
  readonly icon: AppIcons;
  readonly onTap: () => void;
}

/** The wide entry button of the lesson pages: an icon, its text and an arrow. */
export function LessonButtonWidget({ textKey, icon, onTap }: LessonButtonWidgetProps) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      {icon.imageCopyWith()}
      <span className={styles.entryText}>{AppStrings.get(textKey)}</span>
      {Icons.arrowRightIcon.imageCopyWith()}
    </button>
  );
}
