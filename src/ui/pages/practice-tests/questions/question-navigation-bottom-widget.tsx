import type { StreamPracticeTestQuestionsBasePresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-base-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { ButtonLabel } from '@/ui/widgets/buttons/ovix-button-label';
import styles from './practice-test-questions.module.css';

export interface QuestionNavigationBottomWidgetProps {
  readonly presenter: StreamPracticeTestQuestionsBasePresenter;
  readonly isCompleted: boolean;
  /** Runs after each move: the page goes back to its top and closes the associated text. */
  readonly onMoved: () => void;
  readonly onMap: () => void;
  readonly onFinish: () => void;
}

/** Previous, the map and next, which becomes the finish on the test's last question. */
export function QuestionNavigationBottomWidget({
  presenter,
  isCompleted,
  onMoved,
  onMap,
  onFinish,
}: QuestionNavigationBottomWidgetProps) {
  const hasPrevious = useStream<boolean | null>(presenter.hasPreviousQuestionStream, null);
  const hasNext = useStream<boolean | null>(presenter.hasNextQuestionStream, null);
  const questions = useStream(presenter.questionsStream, presenter.state.questions);
  const canFinish = (questions?.length ?? 0) > 0 && !isCompleted;
  return (
    <nav className={styles.navigation}>
      <OvixButton
        onPressed={
          hasPrevious === true
            ? () => {
                presenter.previousQuestion();
                onMoved();
              }
            : undefined
        }
        minHeight={44}
        minWidth={0}
        padding="0 8px"
      >
        <span className={styles.navigationFace}>
          <span aria-hidden="true">
            {AppIcons.arrowPreviousIcon.imageCopyWith({ width: 16, height: 16 })}
          </span>
          <ButtonLabel titleKey="previous" color={AppColorByTheme.gray600Gray050} />
        </span>
      </OvixButton>
      <OvixButton
        onPressed={onMap}
        minHeight={44}
        minWidth={0}
        padding="0 8px"
        shape={AppStyles.getButtonSecondaryBorder()}
      >
        <ButtonLabel titleKey="mapOfQuestion" color={AppColorByTheme.gray600Gray050} />
      </OvixButton>
      {hasNext !== false ? (
        <OvixButton
          onPressed={() => {
            void presenter.nextQuestion().then(onMoved);
          }}
          minHeight={44}
          minWidth={0}
          padding="0 8px"
        >
          <span className={styles.navigationFace}>
            <ButtonLabel titleKey="next" color={AppColorByTheme.gray600Gray050} />
            <span aria-hidden="true">
              {AppIcons.arrowNextIcon.imageCopyWith({ width: 16, height: 16 })}
            </span>
          </span>
        </OvixButton>
      ) : (
        <span className={isCompleted ? styles.hidden : undefined} aria-hidden={isCompleted}>
          <OvixButton
            onPressed={canFinish ? onFinish : undefined}
            minHeight={44}
            minWidth="100%"
            padding="0 8px"
          >
            <ButtonLabel titleKey="finish" color={AppColorByTheme.brand600Primary500} />
          </OvixButton>
        </span>
      )}
    </nav>
  );
}
