/*
 * Runs the multi-step dialogs of the notebooks page as async functions: each opens a bottom sheet,
 * awaits its result and only then calls a presenter. Sheet results are typed as unknown, so they
 * are checked strictly before anything is created, removed, renamed or downloaded. The options
 * sheet is the entry point for a row and hands over to the download and rename flows, which are
 * not returned to the caller.
 */
import { useCallback } from 'react';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { StreamNotebookDownloadPresenter } from '@/presentation/presenters/notebook/stream-notebook-download-presenter';
import type { StreamNotebooksPresenter } from '@/presentation/presenters/notebook/stream-notebooks-presenter';
import { releaseFocus } from '@/ui/helpers/release-focus';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { NotebookDeleteBottomSheet, NotebookNoticeSheet } from './notebook-confirm-sheets';
import { NotebookDownloadPage } from './notebook-download-page';
import { NotebookCreateBottomSheet, NotebookRenameBottomSheet } from './notebook-name-sheet';
import { notebookOptions, NotebookOptionsBottomSheet } from './notebook-options-bottom-sheet';

export interface NotebookFlowsOptions {
  readonly presenter: StreamNotebooksPresenter;
  readonly downloadPresenter: StreamNotebookDownloadPresenter;
  /**
   * Awaited before the creation sheet opens; false ends that flow without a sheet.
   */
  readonly isEmailVerified: () => Promise<boolean>;
}

export interface NotebookFlows {
  readonly createNotebook: () => Promise<void>;
  readonly showNotebookOptions: (notebook: NotebookEntity) => Promise<void>;
}

/** The flows of the notebooks page's sheets: creating a notebook, and a row's options. */
export function useNotebookFlows({
  presenter,
  downloadPresenter,
  isEmailVerified,
}: NotebookFlowsOptions): NotebookFlows {
  const showModalBS = useBottomSheet();

  // The sheet works on the presenter itself and reports true when the list should be read anew.
  // Any other result leaves the list as it is.
  const createNotebook = useCallback(async () => {
    if (!(await isEmailVerified())) return;
    releaseFocus();
    const created = await showModalBS<unknown>(
      <NotebookCreateBottomSheet presenter={presenter} />,
      { label: AppStrings.get('notebookCreateQuestion'), hasSafeArea: true },
    );
    if (created === true) await presenter.load({ reset: true });
  }, [isEmailVerified, presenter, showModalBS]);

  const downloadNotebook = useCallback(
    async (notebook: NotebookEntity) => {
      // A null count is treated as 0. Such a notebook gets a notice, and the available count is
      // never requested.
      if ((notebook.questionsCount ?? 0) === 0) {
        await showModalBS(
          <NotebookNoticeSheet
            illustration={AppIllustrations.deleteIllustration}
            titleKey="notebookWithoutQuestions"
            textKey="notebookWithoutQuestionsDescription"
            buttonKey="close"
          />,
          { label: AppStrings.get('notebookWithoutQuestions') },
        );
        return;
      }
      // This count is separate from questionsCount and may be lower; below 1 the flow ends before
      // a sheet opens.
      const count = await downloadPresenter.getAvailableQuestionsCount(notebook);
      if (count < 1) return;
      // Lives just as long as the quantity sheet. The finally block disposes of it even when the
      // sheet fails, and in that case the error moves on and no download starts.
      const amount = downloadPresenter.createAmountPresenter();
      let quantity: unknown;
      try {
        quantity = await showModalBS<unknown>(
          <NotebookDownloadPage presenter={amount} maxQuestions={count} />,
          { label: AppStrings.get('downloadQuestions'), hasSafeArea: true },
        );
      } finally {
        amount.dispose();
      }
      // A sheet closed without a choice may return something other than a number. For example,
      // with 37 available and 20 chosen, the call is downloadQuestions(notebook, 20, 37).
      if (typeof quantity === 'number' && quantity > 0) {
        await downloadPresenter.downloadQuestions(notebook, quantity, count);
      }
    },
    [downloadPresenter, showModalBS],
  );

  const rename = useCallback(
    async (notebook: NotebookEntity) => {
      // The edit has to be loaded before the sheet opens, because the sheet receives only the
      // presenter and not the notebook.
      presenter.loadEdit(notebook);
      const confirmed = await showModalBS<unknown>(
        <NotebookRenameBottomSheet presenter={presenter} />,
        { label: AppStrings.get('notebookRenameQuestion'), hasSafeArea: true },
      );
      // Read after the sheet has closed, so it holds the name as the user left it. Each loadEdit
      // is followed by either edit or cancelEdit, and a confirmed null name counts as a
      // cancellation.
      const name = presenter.name;
      if (confirmed === true && name !== null) await presenter.edit(name);
      else presenter.cancelEdit();
    },
    [presenter, showModalBS],
  );

  const showNotebookOptions = useCallback(
    async (notebook: NotebookEntity) => {
      const option = await showModalBS<unknown>(
        <NotebookOptionsBottomSheet options={notebookOptions} />,
        { label: AppStrings.get('notebookOptions') },
      );
      // The options sheet has returned by now, so a second sheet opened from here does not stack
      // on top of it. Any value outside the four cases falls to the default and does nothing.
      switch (option) {
        case 'copy':
          await presenter.copyNotebookId(notebook);
          break;
        case 'delete': {
          const confirmed = await showModalBS<unknown>(
            <NotebookDeleteBottomSheet name={notebook.name} />,
            { label: AppStrings.get('notebookDeleteQuestion') },
          );
          if (confirmed === true) await presenter.remove(notebook);
          break;
        }
        case 'downloadNotebook':
          await downloadNotebook(notebook);
          break;
        case 'rename':
          await rename(notebook);
          break;
        default:
          break;
      }
    },
    [downloadNotebook, presenter, rename, showModalBS],
  );

  return { createNotebook, showNotebookOptions };
}
