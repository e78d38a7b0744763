/*
 * Supplies the sheets through which a presenter asks about deleting a stored question, one set for
 * filters and one for notebooks. Each function opens a modal sheet and reduces what it closes with
 * to a boolean. The sets differ in their options sheet and share the confirmation.
 */
import type { ReactNode } from 'react';
import { DownloadedFilterQuestionOptionsEnum } from '@/domain/entities/question/downloaded-filter-question-options-enum';
import type { DownloadedQuestionsViews } from '@/presentation/presenters/my-downloads/stream-downloaded-questions-presenter';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import { AppStrings } from '@/utils/strings/app-strings';
import {
  DownloadedFilterQuestionOptionsBottomSheet,
  DownloadedNotebookQuestionOptionsBottomSheet,
} from './downloaded-question-options-bottom-sheet';
import { QuestionDeletePage, questionDeleteTitle } from './question-delete-page';

/**
 * The result is unknown, so each caller has to compare it with the one value it accepts as a yes.
 */
const show = (child: ReactNode, label: string) =>
  BottomSheetHelpers.showModalBS<unknown>(child, { label });

/**
 * Anything but true counts as a no, including a sheet closed without an answer.
 */
async function confirmDelete(questionId: string): Promise<boolean> {
  return (
    (await show(<QuestionDeletePage questionId={questionId} />, questionDeleteTitle())) === true
  );
}

/** The sheets of a downloaded filter's questions page. */
export const downloadedFilterQuestionsViews: DownloadedQuestionsViews = {
  async chooseDelete() {
    const chosen = await show(
      <DownloadedFilterQuestionOptionsBottomSheet
        options={DownloadedFilterQuestionOptionsEnum.values}
      />,
      AppStrings.get('notebookQuestionOptions'),
    );
    // This sheet closes with the option itself, compared by identity.
    return chosen === DownloadedFilterQuestionOptionsEnum.delete;
  },
  confirmDelete,
};

/** The sheets of a downloaded notebook's questions page. */
export const downloadedNotebookQuestionsViews: DownloadedQuestionsViews = {
  async chooseDelete() {
    const chosen = await show(
      <DownloadedNotebookQuestionOptionsBottomSheet />,
      AppStrings.get('notebookQuestionOptions'),
    );
    // Here the answer is a plain true, not an option.
    return chosen === true;
  },
  confirmDelete,
};
