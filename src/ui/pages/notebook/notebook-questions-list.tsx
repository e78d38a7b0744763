/*
 * Lists a notebook's questions as rows of plain text, each with a button for its options. The HTML
 * statement is reduced to its text before it is shown, so no markup reaches the row. Positions
 * count from 0 inside the list and from 1 in what the user sees and what onOpen receives.
 */
import { memo } from 'react';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { OptionsIconButton } from '@/ui/widgets/buttons/options-icon-button';
import { parseHtmlFragment } from '@/utils/html/parse-html-fragment';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './notebooks.module.css';

/** A statement's words as plain text, one blank between them. */
export function statementText(html: string | null): string {
  // A question without a statement still gets a row, with only its number as the title.
  if (html === null) return '';
  // Line breaks and runs of blanks shrink to one blank: "<b>Qual</b>  é\n o valor?" becomes "Qual
  // é o valor?".
  return parseHtmlFragment(html).textContent.replace(/\s+/g, ' ').trim();
}

interface RowProps {
  readonly question: QuestionEntity;
  readonly position: number;
  readonly onOpen: (position: number) => void;
  readonly onOptions: (question: QuestionEntity) => void;
}

/**
 * Memoised so that a row whose question, position and callbacks are unchanged is not parsed and
 * drawn again when the list renders.
 */
const NotebookQuestionRow = memo(function NotebookQuestionRow({
  question,
  position,
  onOpen,
  onOptions,
}: RowProps) {
  // A uid of 42 reads Q42, and a missing one reads Q0.
  const id = `Q${String(question.uid ?? 0)}`;
  return (
    <div className={styles.item}>
      <button
        type="button"
        className={styles.row}
        onClick={() => {
          // Turns the index into the question number: the first row passes 1, the same number its
          // title shows.
          onOpen(position + 1);
        }}
      >
        <span className={styles.rowText}>
          <span className={`${styles.title} ${styles.statement}`}>
            {`${String(position + 1)}. ${statementText(question.statement)}`}
          </span>
          <span className={styles.subtitle}>{`${id} | ${question.discipline?.name ?? ''}`}</span>
        </span>
      </button>
      <OptionsIconButton
        label={`${AppStrings.get('notebookQuestionOptions')}: ${id}`}
        iconSize={20}
        onPressed={() => {
          onOptions(question);
        }}
      />
    </div>
  );
});

export interface NotebookQuestionsListProps {
  readonly questions: readonly QuestionEntity[];
  readonly onOpen: (questionNumber: number) => void;
  readonly onOptions: (question: QuestionEntity) => void;
}

/** A notebook's questions: the start of each statement, its id and its discipline. */
export function NotebookQuestionsList({
  questions,
  onOpen,
  onOptions,
}: NotebookQuestionsListProps) {
  // Keyed by uid so that rows keep their identity when a question above them is removed. Without a
  // uid the index stands in, with a prefix that keeps it apart from numeric ids, such as index-3.
  return (
    <ul className={styles.list} aria-label={AppStrings.get('questions')}>
      {questions.map((question, position) => (
        <li key={question.uid ?? `index-${String(position)}`}>
          <NotebookQuestionRow
            question={question}
            position={position}
            onOpen={onOpen}
            onOptions={onOptions}
          />
        </li>
      ))}
    </ul>
  );
}
