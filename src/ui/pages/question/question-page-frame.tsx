import type { ReactNode, RefObject, UIEvent } from 'react';
import type { StreamQuestionManagerPresenter } from '@/presentation/presenters/question/stream-question-manager-presenter';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import styles from './question-page.module.css';
import { QuestionListNavigationBar } from './question-list-navigation-bar';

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
        <QuestionListNavigationBar
          manager={manager}
          scrollView={scrollView}
          onCloseAssociatedText={onCloseAssociatedText}
        />
      }
    />
  );
}
