/*
 * Builds the result-count sentence from translated pieces, announced politely to screen readers
 * when it changes.
 */
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './disciplines-lessons-page.module.css';

export interface LessonsQuantityWidgetProps {
  /** None while no answer has told the total. */
  readonly count: number | null;
  readonly contentType: string | null;
}

/** "We found N lessons in video|text". */
export function LessonsQuantityWidget({ count, contentType }: LessonsQuantityWidgetProps) {
  // Any content type other than 'V', null included, reads as text.
  const kind = AppStrings.get(contentType === 'V' ? 'video' : 'text').toLowerCase();
  // A null count is written as 0, so the sentence keeps its shape while loading.
  return (
    <p className={styles.count} aria-live="polite">
      {`${AppStrings.get('weFound')} `}
      <strong className={styles.countValue}>
        {`${String(count ?? 0)} ${AppStrings.get('lessons').toLowerCase()} ${AppStrings.get('in')} ${kind}`}
      </strong>
    </p>
  );
}
