import type { Ref } from 'react';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { HtmlViewOrigin } from '@/ui/widgets/html/html-view-origin';
import { AssociatedTextContentWidget } from './associated-text-content-widget';
import { initialAlternatives } from '@/presentation/presenters/question/initial-alternatives';
import type { AlternativesMap } from './question-alternatives-widget';
import styles from './question-content.module.css';
import { QuestionResolveButtonWidget } from './question-resolve-button-widget';
import { QuestionSlide } from './question-slide';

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
  /** Questions around this one, drawn hidden so that moving to one of them only reveals it. */
  readonly neighbours?: readonly (QuestionEntity | null)[] | undefined;
}

const noNeighbours: readonly (QuestionEntity | null)[] = [];

/** One map per question, so a question drawn ahead is not drawn again on every render. */
const aheadMaps = new WeakMap<QuestionEntity, AlternativesMap>();

function aheadAlternatives(question: QuestionEntity): AlternativesMap {
  let map = aheadMaps.get(question);
  if (map === undefined) {
    map = initialAlternatives(question);
    aheadMaps.set(question, map);
  }
  return map;
}

/** The shown question first, so the page's first statement and alternatives are its own. */
function slidesOf(
  question: QuestionEntity,
  neighbours: readonly (QuestionEntity | null)[],
): QuestionEntity[] {
  const slides = [question];
  for (const neighbour of neighbours) {
    if (neighbour !== null && slides.every((slide) => slide.uid !== neighbour.uid)) {
      slides.push(neighbour);
    }
  }
  return slides;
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
  neighbours = noNeighbours,
}: QuestionContentSliverProps) {
  return (
    <div ref={captureRef} className={styles.sliver} data-share-capture="">
      <div className={styles.selectable}>
        <AssociatedTextContentWidget
          associatedText={question?.associatedText}
          isOpen={isAssociatedTextVisible}
          fontStep={fontStep}
        />
        {question != null &&
          slidesOf(question, neighbours).map((slide) =>
            slide === question ? (
              <QuestionSlide
                key={slide.uid}
                question={slide}
                alternatives={answerState.alternatives}
                isOutdated={answerState.isOutdated}
                isNullified={answerState.isNullified}
                isResolved={answerState.isResolved}
                fontStep={fontStep}
                htmlViewOrigin={htmlViewOrigin}
                ahead={false}
                onSelect={onSelect}
                onEliminate={onEliminate}
                onAlternativesShown={onAlternativesShown}
              />
            ) : (
              <QuestionSlide
                key={slide.uid}
                question={slide}
                alternatives={aheadAlternatives(slide)}
                isOutdated={slide.outdated ?? false}
                isNullified={slide.nullified ?? false}
                fontStep={fontStep}
                htmlViewOrigin={htmlViewOrigin}
                ahead
                onSelect={onSelect}
                onEliminate={onEliminate}
              />
            ),
          )}
      </div>
      {question != null && (
        <QuestionResolveButtonWidget enabled={canResolve} onResolve={onResolve} />
      )}
    </div>
  );
}
