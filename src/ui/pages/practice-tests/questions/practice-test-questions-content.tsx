/*
 * Renders the current question of an attempt with its toolbar, associated text and alternatives.
 * The question, the open state of the text and the font step arrive through streams, and clicks go
 * back to the presenter as positions worked out from the option. A completed test swaps the review
 * button for a status line and marks the alternatives as resolved. The component is memoised, so
 * it relies on stable props and on its own subscriptions to redraw.
 */
import { memo, useCallback, useMemo } from 'react';
import type { PracticeTestQuestionAttemptEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import type { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import type { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import type { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import type { StreamPracticeTestQuestionsBasePresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-base-presenter';
import type { QuestionAssociatedTextController } from '@/presentation/presenters/question/question-associated-text-controller';
import { useStream } from '@/ui/hooks/use-stream';
import { AssociatedTextButtonWidget } from '@/ui/pages/question/associated-text/associated-text-button-widget';
import { AssociatedTextContentWidget } from '@/ui/pages/question/content/associated-text-content-widget';
import { QuestionAlternativesWidget } from '@/ui/pages/question/content/question-alternatives-widget';
import { QuestionContentWidget } from '@/ui/pages/question/content/question-content-widget';
import { QuestionCountWidget } from '@/ui/pages/question/tools/question-count-widget';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-questions.module.css';
import { QuestionStatusWidget } from './question-status-widget';

export interface PracticeTestQuestionsContentProps {
  readonly presenter: StreamPracticeTestQuestionsBasePresenter;
  readonly associatedText: QuestionAssociatedTextController;
  readonly fontMultiplier: FontMultiplierPresenter;
  /** The route's test is finished: the page only shows it. */
  readonly isCompleted: boolean;
  readonly onFontSize: () => void;
}

function ReviewButton({
  presenter,
  enabled,
}: {
  readonly presenter: StreamPracticeTestQuestionsBasePresenter;
  readonly enabled: boolean;
}) {
  // Before the stream emits, the mark comes from the current question; no question or no stored
  // mark counts as unmarked.
  const marked = useStream(presenter.reviewStream, presenter.currentQuestion?.review ?? false);
  // Without a handler the button cannot act, which is how a test with no questions keeps it idle.
  // The pressed state follows the stream and not the click, so it changes once the presenter
  // reports the new mark.
  return (
    <OvixButton
      onPressed={enabled ? () => void presenter.questionReview() : undefined}
      minHeight={44}
      padding="0 12px"
      backgroundColor={
        marked ? AppColorByTheme.brand600Primary500 : AppColorByTheme.brand100Gray700
      }
      shape={AppStyles.getBorder(8)}
      pressed={marked}
    >
      <TextWidget.body02
        text={AppStrings.get(marked ? 'markedAsReview' : 'markAsReview')}
        color={marked ? AppColorByTheme.brand050Gray800 : AppColorByTheme.brand600Brand050}
      />
    </OvixButton>
  );
}

/** The alternatives' states as the question page's cards take them, one map per question. */
function useAlternatives(
  presenter: StreamPracticeTestQuestionsBasePresenter,
  question: PracticeTestQuestionAttemptEntity | null,
): ReadonlyMap<AlternativeEntity, AlternativeEnum> | null {
  // The memo depends on the identity of the question, not on its contents. A new choice or
  // elimination therefore shows up when the stream delivers a new question object; changing the
  // old one in place would leave this map as it was.
  return useMemo(() => {
    // questionAlternativeStatus receives an index and no question, so the statuses are read only
    // while the presenter's current question is the very object being drawn. Otherwise the states
    // of one question could be paired with the alternatives of another.
    if (question === null || presenter.currentQuestion !== question) return null;
    // Keys are the alternative objects themselves, so lookups must use the same instances: the
    // first maps to the status at 0, the second to the status at 1. A question without
    // alternatives gives an empty map, while null means there is no matching question.
    return new Map(
      (question.alternatives ?? []).map((alternative, index) => [
        alternative,
        presenter.questionAlternativeStatus(index),
      ]),
    );
  }, [presenter, question]);
}

/** The bar over the question and the question itself, with the question page's own views. */
export const PracticeTestQuestionsContent = memo(function PracticeTestQuestionsContent({
  presenter,
  associatedText,
  fontMultiplier,
  isCompleted,
  onFontSize,
}: PracticeTestQuestionsContentProps) {
  // This subscription also refreshes the values read straight from the presenter further down,
  // such as the total and the question index, because the page's own redraw stops at the memo when
  // the props are unchanged.
  const question = useStream(presenter.questionStream, presenter.currentQuestion);
  const isOpen = useStream(
    associatedText.isAssociatedTextVisibleStream,
    associatedText.isAssociatedTextVisible,
  );
  const fontStep = useStream(fontMultiplier.fontMultiplierStream, fontMultiplier.fontMultiplier);
  const alternatives = useAlternatives(presenter, question);
  // Turns an option into its position, which is what the presenter expects: with options A to E,
  // "C" gives 2. It yields -1 when nothing matches or no question is loaded. Reading
  // currentQuestion at call time lets the callback stay the same from question to question.
  const indexOf = useCallback(
    (option: string) =>
      presenter.currentQuestion?.alternatives?.findIndex(
        (alternative) => alternative.option === option,
      ) ?? -1,
    [presenter],
  );
  const select = useCallback(
    (option: string) => {
      void presenter.onSelectQuestionAlternative(indexOf(option));
    },
    [presenter, indexOf],
  );
  // Works like select, with the same translation from option to position, but reports an
  // elimination in place of a choice.
  const eliminate = useCallback(
    (option: string) => {
      void presenter.onEliminateQuestionAlternative(indexOf(option));
    },
    [presenter, indexOf],
  );
  // Stays a plain read at render. Below one question the review button is shown without a handler.
  const total = presenter.questionsTotalItems;
  // The loose comparison covers both null and undefined, and an empty text counts as none, so
  // neither the toggle nor the content is drawn for it.
  const hasAssociatedText = question?.associatedText != null && question.associatedText !== '';
  return (
    <>
      <div className={styles.bar}>
        <QuestionCountWidget total={total} currentIndex={presenter.state.questionIndex} />
        <span className={styles.barActions}>
          <OvixButton
            onPressed={onFontSize}
            width={44}
            minHeight={44}
            minWidth={44}
            padding={0}
            accessibleLabel={AppStrings.get('fontSize')}
          >
            <TextWidget.subtitle03 text="Aa" color={AppColorByTheme.gray600Gray050} />
          </OvixButton>
          {!isCompleted && <ReviewButton presenter={presenter} enabled={total >= 1} />}
        </span>
      </div>
      {question !== null && (
        <div className={styles.question}>
          {hasAssociatedText && (
            <>
              <AssociatedTextButtonWidget
                isOpen={isOpen}
                onPressed={() => {
                  // Only the controller is changed here; the new state comes back through its
                  // stream and reaches both the button and the content as isOpen.
                  associatedText.toggleAssociatedText();
                }}
              />
              <AssociatedTextContentWidget
                associatedText={question.associatedText}
                isOpen={isOpen}
                fontStep={fontStep}
              />
            </>
          )}
          {isCompleted && <QuestionStatusWidget question={question} />}
          <QuestionContentWidget question={question} fontStep={fontStep} />
          <QuestionAlternativesWidget
            alternatives={alternatives}
            isOutdated={false}
            isNullified={false}
            isResolved={isCompleted}
            fontStep={fontStep}
            onSelect={select}
            onEliminate={eliminate}
          />
        </div>
      )}
    </>
  );
});
