/*
 * Turns the pages a stream delivers into a dropdown of question cards. Pages and requests are
 * combined into cards, and these give both the total shown on the dropdown and its entries. A
 * click on a card goes straight to onOpen with that card, while the dropdown's own onTap does
 * nothing.
 */
import { memo, useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import type { LoadQuestionsSubjectsParams } from '@/domain/params/lesson/load-questions-subjects-params';
import {
  relatedQuestionCards,
  relatedQuestionsTotal,
  type RelatedQuestionCard,
} from '@/presentation/presenters/lesson/related-question-cards';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { OvixDropdown } from '@/ui/widgets/inputs/ovix-dropdown';
import { StreamOvixDropdown } from '@/ui/widgets/inputs/stream-ovix-dropdown';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-questions-widget.module.css';

export interface PracticeQuestionsWidgetProps {
  /** The per-subject requests, position for position with the pages of `stream`. */
  readonly params: readonly LoadQuestionsSubjectsParams[];
  readonly stream: Observable<readonly (QuestionsEntity | null)[]>;
  readonly initialPages?: readonly (QuestionsEntity | null)[];
  /** Opens the question page on the card's subject; the caller checks the e-mail first. */
  readonly onOpen: (card: RelatedQuestionCard) => void;
}

/**
 * Shared by all renders: a default of [] in the parameter list would be a new array each time, and
 * a changed identity can rebuild the cards.
 */
const noPages: readonly (QuestionsEntity | null)[] = [];

/**
 * Skips rendering only while card, isLast and onOpen keep their identity, so an owner that passes
 * a new onOpen function each time renders the cards again.
 */
export const QuestionCardWidget = memo(function QuestionCardWidget({
  card,
  isLast,
  onOpen,
}: {
  readonly card: RelatedQuestionCard;
  readonly isLast: boolean;
  readonly onOpen: (card: RelatedQuestionCard) => void;
}) {
  // An unknown total leaves the number out, while a total of 0 is still written as 0.
  const count = card.totalCount === null ? '' : String(card.totalCount);
  return (
    <button
      type="button"
      className={isLast ? `${styles.card} ${styles.last}` : styles.card}
      onClick={() => {
        onOpen(card);
      }}
    >
      <span className={styles.cardBody}>
        <span className={styles.texts}>
          <span className={styles.subject}>{card.subjectName}</span>
          <span className={styles.count}>{`${count} ${AppStrings.get('questions')}`}</span>
        </span>
        <span aria-hidden="true">{AppIcons.altArrowRightIcon.imageCopyWith()}</span>
      </span>
      {!isLast && <OvixDivider />}
    </button>
  );
});

/** Under a video: a collapsed list of its subjects, each opening that subject's questions. */
export function PracticeQuestionsWidget({
  params,
  stream,
  initialPages = noPages,
  onOpen,
}: PracticeQuestionsWidgetProps) {
  const pages = useStream(stream, initialPages);
  // Keeps the same array while params and pages are the same objects. The controller below depends
  // on this array: new cards bring a new controller, which starts closed. An owner that builds
  // params afresh on each render would therefore close a list the user has opened.
  const cards = useMemo(() => relatedQuestionCards(params, pages), [params, pages]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new list of cards closes it again
  const controller = useMemo(() => new StreamOvixDropdown(), [cards]);
  // Stands after the hooks because React needs them to run in the same order on each render,
  // including those without cards.
  if (cards.length === 0) return null;
  // The last card is found by position: of three cards, index 2 gets isLast and so draws no
  // divider under it.
  return (
    <section aria-label={AppStrings.get('lessonRelatedQuestions')}>
      <OvixDropdown
        controller={controller}
        countText={String(relatedQuestionsTotal(cards))}
        onTap={() => undefined}
        items={cards.map((card, index) => ({
          key: String(index),
          value: card,
          view: (
            <QuestionCardWidget card={card} isLast={index === cards.length - 1} onOpen={onOpen} />
          ),
        }))}
      />
    </section>
  );
}
