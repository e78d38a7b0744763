import type { PracticeTestQuestionAttemptEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import { QuestionStatus } from '@/domain/entities/practice-tests/question-status';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-questions.module.css';

function pillOf(status: QuestionStatus): {
  readonly key: string;
  readonly className: string | undefined;
} {
  if (status === QuestionStatus.wrong) return { key: 'wrongAnswer', className: styles.pillWrong };
  if (status === QuestionStatus.correct) {
    return { key: 'correctAnswer', className: styles.pillCorrect };
  }
  return { key: 'blankAnswer', className: styles.pillBlank };
}

/** In the review, whether the question was answered right, wrong or left blank. */
export function QuestionStatusWidget({
  question,
}: {
  readonly question: PracticeTestQuestionAttemptEntity;
}) {
  const { key, className } = pillOf(QuestionStatus.of(question, true, false));
  return (
    <div className={styles.statusRow}>
      <span className={`${styles.pill} ${className ?? ''}`}>{AppStrings.get(key)}</span>
    </div>
  );
}
