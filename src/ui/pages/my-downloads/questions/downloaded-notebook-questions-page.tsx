/*
 * Shows the stored questions of one downloaded notebook in the same frame as the filter's page,
 * but passes no header, as there are no tabs to choose from.
 */
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { StreamDownloadedNotebookQuestionsPresenter } from '@/presentation/presenters/my-downloads/stream-downloaded-notebook-questions-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { DownloadedNotebookQuestionEmptyState } from './downloaded-questions-empty-view';
import { DownloadedQuestionsFrame } from './downloaded-questions-frame';

export interface DownloadedNotebookQuestionsPageProps {
  readonly notebook: NotebookEntity;
  readonly createPresenter: () => StreamDownloadedNotebookQuestionsPresenter;
}

/** The questions a downloaded notebook keeps on the device, newest first. */
export function DownloadedNotebookQuestionsPage({
  notebook,
  createPresenter,
}: DownloadedNotebookQuestionsPageProps) {
  const presenter = usePresenter(createPresenter);
  // `isSearching` is read when the frame calls the function, so the wording follows the search at
  // that moment. Whether the back button appears is the frame's decision and is passed through.
  return (
    <DownloadedQuestionsFrame
      presenter={presenter}
      owner={notebook}
      emptyView={(showBackButton) => (
        <DownloadedNotebookQuestionEmptyState
          isSearching={presenter.isSearching}
          showBackButton={showBackButton}
        />
      )}
    />
  );
}
