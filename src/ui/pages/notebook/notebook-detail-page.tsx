/*
 * Shows the questions of one notebook and lets the user search them, page through them, open one
 * or remove one. The presenter owns the query, the list and the paging data; the page calls init
 * once, then draws what the streams deliver and sends user actions back. Opening a question goes
 * out through openQuestions with parameters built by the presenter, while removal starts from the
 * options sheet.
 */
import { useCallback } from 'react';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { Segment } from '@/domain/entities/segment/segment';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { StreamNotebookDetailPresenter } from '@/presentation/presenters/notebook/stream-notebook-detail-presenter';
import { releaseFocus } from '@/ui/helpers/release-focus';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import {
  notebookQuestionOptions,
  NotebookOptionsBottomSheet,
} from './notebook-options-bottom-sheet';
import { NotebookQuestionsList } from './notebook-questions-list';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { EmptyStateWidget } from '@/ui/widgets/empty-states/empty-state-widget';
import styles from './notebooks.module.css';

export interface NotebookDetailPageProps {
  readonly notebook: NotebookEntity;
  readonly createPresenter: () => StreamNotebookDetailPresenter;
  readonly openQuestions: (params: LoadQuestionsParams) => void;
}

/** The segment's name, and the code when the notebook has one. */
export function notebookDetailSubtitle(notebook: NotebookEntity): string {
  // The notebook's productId is what selects the segment, whose title is then looked up in the
  // string table.
  const segment = AppStrings.get(Segment.fromApiId(notebook.productId).titleKey);
  // Only null leaves the code out. With a segment text of Alfa and the code K7, the result is
  // "Alfa | ID: K7".
  return notebook.code === null ? segment : `${segment} | ID: ${notebook.code}`;
}

/** One notebook's questions, searchable, each opening the question page at its place. */
export function NotebookDetailPage({
  notebook,
  createPresenter,
  openQuestions,
}: NotebookDetailPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  // The component body runs on every render, so the first load goes through a once-per-mount hook;
  // called directly, it would start again with each render.
  useOncePerMount(() => {
    void presenter.init(notebook);
  });
  // Seeded from the presenter's current state, so questions it already holds are there in the
  // first render.
  const questions = useStream(presenter.questionsStream, presenter.state.questions);
  const canSearch = useStream(presenter.isSearchButtonEnabledStream, false);
  // The returned ref has to stay on the scrolling element below, since reaching further down in it
  // is what asks for the next page.
  const scrollRef = useHandleNextPage(() => presenter.nextPage());
  const showModalBS = useBottomSheet();

  // Memoised because the question rows are memo components; a new function on each render would
  // make them all render again. The number it receives counts from 1.
  const onOpen = useCallback(
    (questionNumber: number) => {
      openQuestions(presenter.questionsPageParams(questionNumber));
    },
    [openQuestions, presenter],
  );
  // Waits for the key the sheet closes with. Only delete leads to a removal, so a dismissed sheet
  // changes nothing.
  const onOptions = useCallback(
    (question: QuestionEntity) => {
      void showModalBS<unknown>(<NotebookOptionsBottomSheet options={notebookQuestionOptions} />, {
        label: AppStrings.get('notebookQuestionOptions'),
      }).then((option) => {
        if (option === 'delete') void presenter.removeQuestionFromNotebook(question);
      });
    },
    [presenter, showModalBS],
  );

  // The area under the search field has three states: the list when there are questions, an empty
  // state once metaData is set, and otherwise nothing. The empty state words a search without hits
  // differently from a notebook without questions.
  return (
    <OvixScaffold
      appBar={
        <OvixAppBar.detail
          disciplineName={(notebook.name ?? '').trim()}
          subTitle={notebookDetailSubtitle(notebook)}
        />
      }
      body={
        <div ref={scrollRef} className={styles.scroll}>
          <OvixInputWidget
            hintKey="search"
            text={presenter.query ?? ''}
            maxLines={1}
            textInputAction="done"
            hasSearchButton
            showClearButton
            onChanged={(text) => {
              // Only records the text; the search itself waits for the search action or for
              // clearing the field.
              presenter.setQuery(text);
            }}
            onSearch={
              canSearch
                ? () => {
                    // Focus is released before the search starts, as the typing is finished by
                    // then.
                    releaseFocus();
                    void presenter.search();
                  }
                : undefined
            }
            onClear={() => {
              // The query must be reset before searching, or the search would still use the old
              // text. Clearing does not depend on canSearch, so the full list can come back even
              // while the search action is disabled.
              presenter.setQuery(null);
              void presenter.search();
            }}
          />
          {questions.length > 0 ? (
            <NotebookQuestionsList questions={questions} onOpen={onOpen} onOptions={onOptions} />
          ) : (
            // Only once a load has answered: a list being reloaded shows nothing in between.
            presenter.state.metaData !== null && (
              <EmptyStateWidget
                illustration={
                  presenter.isSearching
                    ? AppIllustrations.notFoundIllustration
                    : AppIllustrations.emptyStateIllustration
                }
                titleKey={
                  presenter.isSearching
                    ? 'emptyStateNotebookQuestionsSearching'
                    : 'emptyStateNotebookQuestions'
                }
                descriptionKey={
                  presenter.isSearching
                    ? 'emptyStateNotebookQuestionsSearchingSubtitle'
                    : 'emptyStateNotebookQuestionsSubtitle'
                }
              />
            )
          )}
        </div>
      }
    />
  );
}
