import { useCallback, type ReactNode, type RefObject, type UIEvent } from 'react';
import type { StreamQuestionManagerPresenter } from '@/presentation/presenters/question/stream-question-manager-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import styles from './question-page.module.css';
import { QuestionBottomNavigationWidget } from './tools/question-bottom-navigation-widget';

export interface QuestionPageFrameProps {
  readonly manager: StreamQuestionManagerPresenter;
  /** The page's scroll view, put back at its top whenever the question changes. */
  readonly scrollView: RefObject<HTMLDivElement | null>;
  readonly onScroll?: ((scrollTop: number) => void) | undefined;
  /** Runs on every move to another question, which may not share the associated text. */
  readonly onCloseAssociatedText: () => void;
  readonly children: ReactNode;
}

/** A question page's frame: its scroll view, and the list's navigation below it. */
export function QuestionPageFrame({
  manager,
  scrollView,
  onScroll,
  onCloseAssociatedText,
  children,
}: QuestionPageFrameProps) {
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
  return (
    <OvixScaffold
      body={
        <div
          ref={scrollView}
          className={styles.scrollView}
          onScroll={
            onScroll === undefined
              ? undefined
              : (event: UIEvent<HTMLDivElement>) => {
                  onScroll(event.currentTarget.scrollTop);
                }
          }
        >
          {children}
        </div>
      }
      bottomNavigationBar={
        emptyState === null ? (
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
        ) : null
      }
    />
  );
}
