import { memo, type Ref } from 'react';
import { NEVER, type Observable } from 'rxjs';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { useStream } from '@/ui/hooks/use-stream';
import type { HtmlViewOrigin } from '@/ui/widgets/html/html-view-origin';
import { AssociatedTextContentWidget } from './associated-text-content-widget';
import { initialAlternatives } from '@/presentation/presenters/question/initial-alternatives';
import type { AlternativesMap } from './question-alternatives-widget';
import styles from './question-content.module.css';
import { QuestionResolveButtonWidget } from './question-resolve-button-widget';
import { QuestionSlide } from './question-slide';

/** The fields of the answer state the content reads. */
export interface QuestionContentAnswerState {
  /** The question the state was made for; none before the first question. */
  readonly questionId: number | null;
  readonly alternatives: AlternativesMap | null | undefined;
  readonly isOutdated: boolean;
  readonly isNullified: boolean;
  readonly isResolved?: boolean | undefined;
}

/**
 * The answering presenter as the content reads it: its current state, and the streams that say
 * when the alternatives and the answer button change.
 */
export interface QuestionAnswerSource {
  readonly state: QuestionContentAnswerState;
  /** Whether the answer button may be used now. */
  readonly canResolve: boolean;
  /** An event on every change of the alternatives, repeats included: the map changes in place. */
  readonly alternativesStream: Observable<unknown>;
  readonly isAnswerSelectedStream: Observable<boolean>;
}

export interface QuestionContentSliverProps {
  /** The list's current question; none while there is none. */
  readonly question: QuestionEntity | null | undefined;
  /** Read by the alternatives and the answer button alone, so an answer redraws only them. */
  readonly answer: QuestionAnswerSource;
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
  /**
   * Questions around this one, in list order, drawn hidden so that moving to one of them only
   * reveals it; the shown question may be among them.
   */
  readonly neighbours?: readonly (QuestionEntity | null)[] | undefined;
  /**
   * The question shown when the neighbours were drawn: until they are drawn again after a move,
   * the question just left.
   */
  readonly neighboursShown?: QuestionEntity | null | undefined;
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

/**
 * The window in list order, so a move that shifts it only adds and removes slides at its ends and
 * moves none (a moved slide would be laid out anew); the shown question leads a window it is not
 * in yet, as after a jump.
 */
function slidesOf(
  question: QuestionEntity,
  neighbours: readonly (QuestionEntity | null)[],
): QuestionEntity[] {
  const slides: QuestionEntity[] = [];
  const add = (candidate: QuestionEntity) => {
    if (slides.every((slide) => slide.uid !== candidate.uid)) slides.push(candidate);
  };
  if (neighbours.every((neighbour) => neighbour?.uid !== question.uid)) add(question);
  for (const neighbour of neighbours) {
    if (neighbour === null) continue;
    add(neighbour.uid === question.uid ? question : neighbour);
  }
  return slides;
}

interface ListQuestionSlideProps {
  readonly question: QuestionEntity;
  readonly answer: QuestionAnswerSource;
  /** Drawn hidden before it is shown; see `QuestionSlide`. */
  readonly ahead: boolean;
  readonly leaving: boolean;
  readonly fontStep: number;
  readonly htmlViewOrigin: HtmlViewOrigin | null | undefined;
  readonly onSelect: (option: string) => void;
  readonly onEliminate: (option: string) => void;
  readonly onAlternativesShown?: ((alternatives: AlternativesMap) => void) | undefined;
}

const noAnswerEvents: Observable<unknown> = NEVER;

/**
 * A question of the list, drawn ahead with its stored alternatives, or shown and drawn again on
 * every change of its answer state. One component for both, so showing a question drawn ahead
 * keeps what was drawn. The answer state follows the list a step behind: until it has caught up
 * with the shown question, the question's own stored alternatives are drawn, never those of the
 * previous one, and nothing is handed to the list.
 */
const ListQuestionSlide = memo(function ListQuestionSlide({
  question,
  answer,
  ahead,
  onAlternativesShown,
  ...rest
}: ListQuestionSlideProps) {
  useStream(ahead ? noAnswerEvents : answer.alternativesStream, null);
  const state = answer.state;
  const matches = !ahead && state.questionId === question.uid;
  return (
    <QuestionSlide
      question={question}
      alternatives={matches ? state.alternatives : aheadAlternatives(question)}
      isOutdated={matches ? state.isOutdated : (question.outdated ?? false)}
      isNullified={matches ? state.isNullified : (question.nullified ?? false)}
      isResolved={matches ? state.isResolved : false}
      ahead={ahead}
      onAlternativesShown={matches ? onAlternativesShown : undefined}
      {...rest}
    />
  );
});

/** Follows the answer state itself, so a move to another question leaves it alone. */
const ResolveButton = memo(function ResolveButton({
  answer,
  onResolve,
}: {
  readonly answer: QuestionAnswerSource;
  readonly onResolve: () => void;
}) {
  const enabled = useStream(answer.isAnswerSelectedStream, answer.canResolve);
  return <QuestionResolveButtonWidget enabled={enabled} onResolve={onResolve} />;
});

/** The body of the question page: associated text, statement, alternatives and answer button. */
export const QuestionContentSliver = memo(function QuestionContentSliver({
  question,
  answer,
  isAssociatedTextVisible = false,
  fontStep = 0,
  htmlViewOrigin,
  onSelect,
  onEliminate,
  onAlternativesShown,
  onResolve,
  captureRef,
  neighbours = noNeighbours,
  neighboursShown = null,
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
          slidesOf(question, neighbours).map((slide) => (
            <ListQuestionSlide
              key={slide.uid}
              question={slide}
              answer={answer}
              ahead={slide !== question}
              leaving={slide !== question && slide.uid === neighboursShown?.uid}
              fontStep={fontStep}
              htmlViewOrigin={htmlViewOrigin}
              onSelect={onSelect}
              onEliminate={onEliminate}
              onAlternativesShown={onAlternativesShown}
            />
          ))}
      </div>
      {question != null && <ResolveButton answer={answer} onResolve={onResolve} />}
    </div>
  );
});
