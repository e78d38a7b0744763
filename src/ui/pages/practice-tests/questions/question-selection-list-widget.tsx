import type { PracticeTestQuestionAttemptEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import { QuestionStatus } from '@/domain/entities/practice-tests/question-status';
import type { StreamPracticeTestQuestionsBasePresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-base-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-questions.module.css';

const shortList = 10;

const statusClass = new Map<QuestionStatus, string | undefined>([
  [QuestionStatus.wrong, styles.mapWrong],
  [QuestionStatus.correct, styles.mapCorrect],
  [QuestionStatus.selected, styles.mapSelected],
  [QuestionStatus.unselected, styles.mapUnselected],
]);

function statusLabel(status: QuestionStatus): string {
  if (status === QuestionStatus.correct) return AppStrings.get('correctAnswer');
  if (status === QuestionStatus.wrong) return AppStrings.get('wrongAnswer');
  return '';
}

export interface QuestionSelectionWidgetProps {
  readonly number: number;
  readonly status: QuestionStatus;
  readonly marked: boolean;
  readonly onPressed: () => void;
}

/** One question of the map: its number, coloured by its status, a dot when marked for review. */
export function QuestionSelectionWidget({
  number,
  status,
  marked,
  onPressed,
}: QuestionSelectionWidgetProps) {
  const extra = [statusLabel(status), marked ? AppStrings.get('markedAsReview') : ''].filter(
    (text) => text !== '',
  );
  return (
    <button
      type="button"
      className={`${styles.mapQuestion} ${statusClass.get(status) ?? ''}`}
      aria-current={status === QuestionStatus.selected ? 'true' : undefined}
      aria-label={[`${AppStrings.get('question')} ${String(number)}`, ...extra].join(', ')}
      onClick={onPressed}
    >
      {number}
      {marked && <span className={styles.mapDot} aria-hidden="true" />}
    </button>
  );
}

export interface QuestionSelecionListWidgetProps {
  readonly presenter: StreamPracticeTestQuestionsBasePresenter;
  readonly isCompleted: boolean;
  /** Closes the map before the page moves to the question. */
  readonly onQuestion: (index: number) => void;
}

function statusOf(
  question: PracticeTestQuestionAttemptEntity,
  isCurrent: boolean,
  isCompleted: boolean,
): QuestionStatus {
  return QuestionStatus.of(question, isCompleted, isCurrent);
}

/** The loaded questions of the map, the first ten until the user asks for more. */
export function QuestionSelecionListWidget({
  presenter,
  isCompleted,
  onQuestion,
}: QuestionSelecionListWidgetProps) {
  const questions = useStream(presenter.questionsStream, presenter.state.questions);
  const isSeeMore = useStream(presenter.isSeeMoreStream, presenter.state.isSeeMore);
  const index = useStream(presenter.questionIndexStream, presenter.state.questionIndex);
  if (questions === null || questions.length === 0) return null;
  const shown = isSeeMore ? questions.slice(0, shortList) : questions;
  return (
    <div className={styles.mapList}>
      <ul className={styles.mapQuestions} aria-label={AppStrings.get('mapOfQuestion')}>
        {shown.map((question, at) => (
          <li key={question.id}>
            <QuestionSelectionWidget
              number={at + 1}
              status={statusOf(question, at === index, isCompleted)}
              marked={question.review === true}
              onPressed={() => {
                onQuestion(at);
              }}
            />
          </li>
        ))}
      </ul>
      {presenter.showSeeMoreButton && (
        <OvixButton.text
          titleKey={isSeeMore ? 'seeMore' : 'seeLess'}
          minHeight={44}
          onPressed={() => {
            presenter.onSeeMorePressed();
          }}
        />
      )}
    </div>
  );
}
