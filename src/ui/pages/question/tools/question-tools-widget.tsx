import type { ReactNode } from 'react';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { HitBeforeBannerWidget } from './hit-before-banner-widget';
import { OutdatedNullifiedBannerWidget } from './outdated-nullified-banner-widget';
import { QuestionToolsHeaderWidget } from './question-tools-header-widget';
import styles from './question-tools.module.css';

/** The fields of the answer state the tools read. */
export interface QuestionToolsAnswerState {
  readonly isOutdated: boolean;
  readonly isNullified: boolean;
  /** The earlier answer: right, wrong, or none when never answered. */
  readonly hitBefore: boolean | null | undefined;
}

export interface QuestionToolsWidgetProps {
  readonly question: QuestionEntity | null | undefined;
  readonly questionsTotalCount: number;
  readonly questionsCurrentCount: number;
  readonly answerState: QuestionToolsAnswerState;
  readonly actionButtons?: ReactNode;
}

/** The header card and the banners above the question. */
export function QuestionToolsWidget({
  question,
  questionsTotalCount,
  questionsCurrentCount,
  answerState,
  actionButtons,
}: QuestionToolsWidgetProps) {
  return (
    <div className={styles.tools}>
      <QuestionToolsHeaderWidget
        question={question}
        questionsTotalCount={questionsTotalCount}
        questionsCurrentCount={questionsCurrentCount}
        actionButtons={actionButtons}
      />
      <OutdatedNullifiedBannerWidget
        isOutdated={answerState.isOutdated}
        isNullified={answerState.isNullified}
      />
      {/* Hidden for one question only: the next question brings its own banner. */}
      <HitBeforeBannerWidget key={question?.uid ?? 'none'} hitBefore={answerState.hitBefore} />
    </div>
  );
}
