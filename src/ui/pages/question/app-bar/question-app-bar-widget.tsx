import { memo } from 'react';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { FilterButton } from '@/ui/widgets/buttons/filter-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { InfoButton } from '@/ui/widgets/tooltips/info-button';
import { AppStrings } from '@/utils/strings/app-strings';
import { questionAppBarAction } from './question-app-bar-action';
import styles from './question-app-bar.module.css';

export interface QuestionAppBarWidgetProps {
  readonly question: QuestionEntity | null;
  readonly params: LoadQuestionsParams | null;
  /** The filter button does nothing while this is false. */
  readonly isConnected: boolean;
  readonly onFilterPressed: () => void;
  /** Runs when the back arrow closes the page, before it closes. */
  readonly onWillPop?: (() => Promise<boolean>) | undefined;
}

function NotebookInfo({ name }: { readonly name: string }) {
  return (
    <div className={styles.notebookInfo}>
      <TextWidget.caption01
        text={AppStrings.get('notebook')}
        color={AppColorByTheme.gray600Gray050}
      />
      <TextWidget.body02 text={name} color={AppColorByTheme.gray600Gray050} />
    </div>
  );
}

/** The question page's bar: the question's number and discipline, and the list's own action. */
export function QuestionAppBarWidget({
  question,
  params,
  isConnected,
  onFilterPressed,
  onWillPop,
}: QuestionAppBarWidgetProps) {
  const action = questionAppBarAction(params);
  const title =
    question === null ? '' : `${AppStrings.get('question')} Q${String(question.uid ?? '')}`;
  return (
    <OvixAppBar.detail
      disciplineName={title}
      subTitle={question?.discipline?.name ?? ''}
      onWillPop={onWillPop}
      actions={
        action.kind === 'filter' ? (
          <FilterButton onPressed={isConnected ? onFilterPressed : undefined} />
        ) : action.kind === 'notebookInfo' ? (
          <InfoButton content={<NotebookInfo name={action.notebookName} />} />
        ) : null
      }
    />
  );
}

export interface QuestionSliverAppBarProps extends QuestionAppBarWidgetProps {
  /** Stays at the top while scrolling; the associated-text header takes its place otherwise. */
  readonly pinned: boolean;
}

/** Memoised: an answer leaves the bar as it was, given callbacks that keep their identity. */
export const QuestionSliverAppBar = memo(function QuestionSliverAppBar({
  pinned,
  ...bar
}: QuestionSliverAppBarProps) {
  return (
    <div className={pinned ? styles.pinned : styles.scrolling}>
      <QuestionAppBarWidget {...bar} />
    </div>
  );
});
