import { memo } from 'react';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { HtmlViewOrigin } from '@/ui/widgets/html/html-view-origin';
import {
  QuestionAlternativesWidget,
  type AlternativesMap,
  type QuestionAlternativesWidgetProps,
} from './question-alternatives-widget';
import styles from './question-content.module.css';
import { QuestionContentWidget } from './question-content-widget';

export interface QuestionSlideProps {
  readonly question: QuestionEntity;
  readonly alternatives: AlternativesMap | null | undefined;
  readonly isOutdated: boolean;
  readonly isNullified: boolean;
  readonly isResolved?: boolean | undefined;
  readonly fontStep: number;
  readonly htmlViewOrigin: HtmlViewOrigin | null | undefined;
  /**
   * Drawn before it is shown, so that moving to it only reveals it: out of sight, out of reach
   * of taps and the keyboard, and out of the accessibility tree.
   */
  readonly ahead: boolean;
  /**
   * Drawn ahead as the question shown until this move: hidden at less cost until the move's frame
   * is out, then drawn ahead like the others.
   */
  readonly leaving?: boolean | undefined;
  readonly onSelect: (option: string) => void;
  readonly onEliminate: (option: string) => void;
  readonly onAlternativesShown?: ((alternatives: AlternativesMap) => void) | undefined;
}

/**
 * A question drawn ahead keeps its drawing until it is shown. The shown one draws on every
 * render: its map of alternatives is changed in place, so equal props may hide a new answer.
 */
function keepsDrawing(previous: QuestionSlideProps, next: QuestionSlideProps): boolean {
  if (!previous.ahead || !next.ahead) return false;
  return (Object.keys(next) as (keyof QuestionSlideProps)[]).every((key) =>
    Object.is(previous[key], next[key]),
  );
}

interface SlideAlternativesProps extends QuestionAlternativesWidgetProps {
  /** Keeps what it drew last, whatever the other props say now. */
  readonly kept: boolean;
}

/**
 * The alternatives of the question just left keep their drawing until the move's frame is out:
 * going from its answer state to the one it is drawn ahead with recolours and re-enables every
 * card, work nobody sees under the clip that hides it.
 */
const SlideAlternatives = memo(
  function SlideAlternatives({ kept: _kept, ...props }: SlideAlternativesProps) {
    return <QuestionAlternativesWidget {...props} />;
  },
  (_previous, next) => next.kept,
);

/** One question's statement and alternatives. */
export const QuestionSlide = memo(function QuestionSlide({
  question,
  alternatives,
  isOutdated,
  isNullified,
  isResolved,
  fontStep,
  htmlViewOrigin,
  ahead,
  leaving = false,
  onSelect,
  onEliminate,
  onAlternativesShown,
}: QuestionSlideProps) {
  const hiddenStyle = leaving ? styles.leaving : styles.ahead;
  return (
    <div className={ahead ? hiddenStyle : undefined} aria-hidden={ahead || undefined}>
      <QuestionContentWidget
        question={question}
        fontStep={fontStep}
        htmlViewOrigin={htmlViewOrigin}
      />
      <SlideAlternatives
        kept={leaving}
        alternatives={alternatives}
        isOutdated={isOutdated}
        isNullified={isNullified}
        isResolved={isResolved}
        fontStep={fontStep}
        onSelect={onSelect}
        onEliminate={onEliminate}
        onAlternativesShown={ahead ? undefined : onAlternativesShown}
      />
    </div>
  );
}, keepsDrawing);
