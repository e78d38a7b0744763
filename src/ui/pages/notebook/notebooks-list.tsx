/*
 * Draws the notebook rows from three streams: the list itself, the selected id and the download
 * statuses, the last two matched to a row by notebook id. A list that is still null draws nothing,
 * while an empty one gets a text that depends on searching and include mode. Taps go through one
 * handler that either selects the notebook or opens it.
 */
import { useCallback } from 'react';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { StreamNotebookDownloadPresenter } from '@/presentation/presenters/notebook/stream-notebook-download-presenter';
import type { StreamNotebooksPresenter } from '@/presentation/presenters/notebook/stream-notebooks-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { EmptyStateWidget } from '@/ui/widgets/empty-states/empty-state-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { NotebookItemWidget } from './notebook-item-widget';
import styles from './notebooks.module.css';

export interface NotebooksListProps {
  readonly presenter: StreamNotebooksPresenter;
  readonly downloadPresenter: StreamNotebookDownloadPresenter;
  readonly openDetail: (notebook: NotebookEntity) => void;
  readonly onOptions: (notebook: NotebookEntity) => void;
}

/** The notebooks loaded so far, or what to say when there are none. */
export function NotebooksList({
  presenter,
  downloadPresenter,
  openDetail,
  onOptions,
}: NotebooksListProps) {
  const notebooks = useStream(presenter.notebooksStream, presenter.state.notebooks);
  const selected = useStream(presenter.selectedNotebookIdStream, presenter.state.selectedNotebook);
  const statuses = useStream(
    downloadPresenter.notebookDownloadStatusStream,
    downloadPresenter.state.statuses,
  );
  // Read straight from the state without a subscription, so a change of mode alone does not redraw
  // the list.
  const includeMode = presenter.state.includeMode;
  // In include mode a notebook can be selected whatever its question count. Otherwise it opens
  // only with at least one question: a count of null is taken as 0, so that tap does nothing.
  const onTap = useCallback(
    (notebook: NotebookEntity) => {
      if (includeMode) presenter.selectNotebook(notebook);
      else if ((notebook.questionsCount ?? 0) > 0) openDetail(notebook);
    },
    [includeMode, openDetail, presenter],
  );
  // Null means that no list has arrived yet, which must not be mistaken for an empty result. The
  // hooks stand above this return because React needs them in the same order on each render.
  if (notebooks === null) return null;
  if (notebooks.length === 0) {
    // Searching is tested first, so a search without hits shows the "not found" texts in include
    // mode too.
    if (presenter.isSearching) {
      return (
        <EmptyStateWidget
          illustration={AppIllustrations.notFoundIllustration}
          titleKey="emptyStateNotebooksSearching"
          descriptionKey="emptyStateNotebooksSearchingSubtitle"
        />
      );
    }
    return (
      <EmptyStateWidget
        illustration={AppIllustrations.emptyStateIllustration}
        titleKey={includeMode ? 'emptyStateNotebooksIncludeQuestion' : 'emptyStateNotebooks'}
        descriptionKey={
          includeMode ? 'emptyStateNotebooksSubtitleIncludeQuestion' : 'emptyStateNotebooksSubtitle'
        }
      />
    );
  }
  // A notebook without an id is left out, since the id is the key and the lookup value, but it
  // still uses up a position: with ids 4, null and 7, the last row gets position 2.
  return (
    <ul className={styles.list} aria-label={AppStrings.get('notebooks')}>
      {notebooks.map((notebook, position) =>
        notebook.id === null ? null : (
          <li key={notebook.id}>
            <NotebookItemWidget
              notebook={notebook}
              position={position}
              includeMode={includeMode}
              isSelected={selected === notebook.id}
              downloadStatus={statuses.get(notebook.id) ?? null}
              onTap={onTap}
              onOptions={onOptions}
            />
          </li>
        ),
      )}
    </ul>
  );
}
