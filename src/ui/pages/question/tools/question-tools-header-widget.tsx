import type { ReactNode } from 'react';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { QuestionCountWidget } from './question-count-widget';
import styles from './question-tools.module.css';

export interface QuestionToolsHeaderWidgetProps {
  readonly question: QuestionEntity | null | undefined;
  /** The list's `questionsTotalCount`. */
  readonly questionsTotalCount: number;
  /** The list's `questionsCurrentCount`: the current index, from 0. */
  readonly questionsCurrentCount: number;
  /** The action buttons belt, already given the question it acts on. */
  readonly actionButtons?: ReactNode;
}

/** The card above the question: the counter, and the action buttons beside it. */
export function QuestionToolsHeaderWidget({
  question,
  questionsTotalCount,
  questionsCurrentCount,
  actionButtons,
}: QuestionToolsHeaderWidgetProps) {
  if (question == null) return null;
  return (
    <OvixCardWidget hasShadow={false}>
      <div className={styles.header}>
        <div className={styles.headerCount}>
          <QuestionCountWidget total={questionsTotalCount} currentIndex={questionsCurrentCount} />
        </div>
        {actionButtons}
      </div>
    </OvixCardWidget>
  );
}
