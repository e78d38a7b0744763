/*
 * Turns the presenter's stored questions into a searchable list. The array comes from a stream,
 * while each row asks the presenter for its texts by index and sends the same index back when
 * tapped. An index is therefore valid just for the array the presenter holds at that moment. No
 * array draws nothing, an empty one draws the empty view, and a filled one draws the search field
 * and the rows.
 */
import { memo, type ReactNode } from 'react';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type {
  DownloadedQuestionsOwner,
  StreamDownloadedQuestionsPresenter,
} from '@/presentation/presenters/my-downloads/stream-downloaded-questions-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OptionsIconButton } from '@/ui/widgets/buttons/options-icon-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { StoredListSearchField } from '../stored-list-search-field';
import rows from '@/ui/widgets/lists/divided-list.module.css';
import styles from './downloaded-questions.module.css';

/**
 * Fixed to the general owner type, since nothing below depends on the kind of owner.
 */
type Presenter = StreamDownloadedQuestionsPresenter<DownloadedQuestionsOwner>;

export interface DownloadedQuestionsListProps {
  readonly presenter: Presenter;
  /** What an empty list shows, under the search field when a term is set. */
  readonly emptyView: (showBackButton: boolean) => ReactNode;
}

interface RowProps {
  readonly presenter: Presenter;
  readonly index: number;
  /** The row is drawn again only when its question or its place changes. */
  readonly question: QuestionEntity;
}

/**
 * The question is not read in the body; it is a prop for memo's shallow comparison. A new object
 * at the same index makes the row fetch its texts again, whereas a question changed in place would
 * leave the old text on screen.
 */
const DownloadedQuestionRow = memo(function DownloadedQuestionRow({ presenter, index }: RowProps) {
  const statement = presenter.getQuestionStatement(index);
  const id = presenter.getQuestionId(index);
  return (
    <li>
      <div className={rows.row}>
        <button
          type="button"
          className={rows.rowButton}
          onClick={() => void presenter.select(index)}
        >
          <span className={styles.statement}>
            <TextWidget.body01 text={statement} color={AppColorByTheme.gray600Gray050} />
          </span>
          <TextWidget.caption01
            text={`${id} | ${presenter.getQuestionDiscipline(index)}`}
            color={AppColorByTheme.gray400}
          />
        </button>
        <OptionsIconButton
          label={`${AppStrings.get('notebookQuestionOptions')}: ${id}`}
          color={AppColorByTheme.gray600Gray050}
          onPressed={() => void presenter.options(index)}
        />
      </div>
    </li>
  );
});

/** The search field and the rows of a downloaded list's stored questions. */
export function DownloadedQuestionsList({ presenter, emptyView }: DownloadedQuestionsListProps) {
  const questions = useStream(presenter.questionsStream, presenter.state.questions);
  // Null is not the same as empty: without an array even the search field is left out.
  if (questions === null) return null;
  const search = <StoredListSearchField presenter={presenter} />;
  // The field stays during a search because a term without hits could not be changed or cleared
  // otherwise.
  if (questions.length === 0) {
    return (
      <>
        {presenter.isSearching && search}
        {emptyView(presenter.showsBackButtonInList)}
      </>
    );
  }
  // Keys follow the uid, so rows stay with their questions after a removal. When the second of
  // three goes, the third keeps its element and moves from index 2 to 1, which redraws it. Without
  // a uid the key is the place, such as row-0.
  return (
    <>
      {search}
      <ul className={rows.list} aria-label={AppStrings.get('questions')}>
        {questions.map((question, index) => (
          <DownloadedQuestionRow
            key={question.uid ?? `row-${String(index)}`}
            presenter={presenter}
            index={index}
            question={question}
          />
        ))}
      </ul>
    </>
  );
}
