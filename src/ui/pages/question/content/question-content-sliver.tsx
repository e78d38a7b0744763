import type { Ref } from 'react';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { HtmlViewOrigin } from '@/ui/widgets/html/html-view-origin';
import { AssociatedTextContentWidget } from './associated-text-content-widget';
import { QuestionAlternativesWidget, type AlternativesMap } from './question-alternatives-widget';
import { QuestionContentWidget } from './question-content-widget';
import styles from './question-content.module.css';
import { QuestionResolveButtonWidget } from './question-resolve-button-widget';

/** The fields of the answer state the content reads. */
export interface QuestionContentAnswerState {
  readonly alternatives: AlternativesMap | null | undefined;
  readonly isOutdated: boolean;
  readonly isNullified: boolean;
  readonly isResolved?: boolean | undefined;
}

export interface QuestionContentSliverProps {
  /** The list's current question; none while there is none. */
  readonly question: QuestionEntity | null | undefined;
  readonly answerState: QuestionContentAnswerState;
  /** The answering presenter's "answer selected" flag: the answer button may be used. */
  readonly canResolve: boolean;
  readonly isAssociatedTextVisible?: boolean | undefined;
  readonly fontStep?: number | undefined;
  readonly htmlViewOrigin?: HtmlViewOrigin | null | undefined;
  readonly onSelect: (option: string) => void;
  readonly onEliminate: (option: string) => void;
  readonly onAlternativesShown?: ((alternatives: AlternativesMap) => void) | undefined;
  /** The page's answer command. */
  readonly onResolve: () => void;
  /** The block the page captures as an image to share the question. */
  readonly captureRef?: Ref<HTMLDivElement> | undefined;
}

/** The body of the question page: associated text, statement, alternatives and answer button. */
export function QuestionContentSliver({
  question,
  answerState,
  canResolve,
  isAssociatedTextVisible = false,
  fontStep = 0,
  htmlViewOrigin,
  onSelect,
  onEliminate,
  onAlternativesShown,
  onResolve,
  captureRef,
}: QuestionContentSliverProps) {
  return (
    <div ref={captureRef} className={styles.sliver} data-share-capture="">
      <div className={styles.selectable}>
        <AssociatedTextContentWidget
          associatedText={question?.associatedText}
          isOpen={isAssociatedTextVisible}
          fontStep={fontStep}
        />
        <QuestionContentWidget
          question={question}
          fontStep={fontStep}
          htmlViewOrigin={htmlViewOrigin}
        />
        <QuestionAlternativesWidget
          alternatives={answerState.alternatives}
          isOutdated={answerState.isOutdated}
          isNullified={answerState.isNullified}
          isResolved={answerState.isResolved}
          fontStep={fontStep}
          onSelect={onSelect}
          onEliminate={onEliminate}
          onAlternativesShown={onAlternativesShown}
        />
      </div>
      {question != null && (
        <QuestionResolveButtonWidget enabled={canResolve} onResolve={onResolve} />
      )}
    </div>
  );
}
