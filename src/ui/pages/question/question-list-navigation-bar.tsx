import { useCallback, type RefObject } from 'react';
import type { StreamQuestionManagerPresenter } from '@/presentation/presenters/question/stream-question-manager-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { QuestionBottomNavigationWidget } from './tools/question-bottom-navigation-widget';

export interface QuestionListNavigationBarProps {
  readonly manager: StreamQuestionManagerPresenter;
  /** The scroll view the questions are shown in, put back at its top on every move. */
  readonly scrollView: RefObject<HTMLElement | null>;
  /** Runs on every move to another question, which may not share the associated text. */
  readonly onCloseAssociatedText: () => void;
}

/** The navigation through a question list, bound to its manager; none for a list that failed. */
export function QuestionListNavigationBar({
  manager,
  scrollView,
  onCloseAssociatedText,
}: QuestionListNavigationBarProps) {
  const hasNext = useStream(manager.hasNextQuestionStream, false);
  const hasPrevious = useStream(manager.hasPreviousQuestionStream, false);
  const isLoading = useStream<boolean | null>(manager.isLoadingStream, null);
  // In place of a list that failed to load there is nothing to move through.
  const emptyState = useStream(manager.emptyStateStream, manager.emptyState);
  const previous = useCallback(() => manager.previous(), [manager]);
  const next = useCallback(() => manager.next(), [manager]);
  const goto = useCallback(
    (questionNumber: number) => manager.gotoQuestion(questionNumber),
    [manager],
  );
  if (emptyState !== null) return null;
  return (
    <QuestionBottomNavigationWidget
      hasPrevious={hasPrevious}
      hasNext={hasNext}
      isLoading={isLoading}
      onPrevious={previous}
      onNext={next}
      onGoto={goto}
      onCloseAssociatedText={onCloseAssociatedText}
      scrollView={scrollView}
    />
  );
}
