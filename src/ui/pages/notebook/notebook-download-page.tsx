import type { StreamDownloadAmountPresenter } from '@/presentation/presenters/download/stream-download-amount-presenter';
import { DownloadAmountSheet } from '@/ui/widgets/download/download-amount-sheet';
import { AppStrings } from '@/utils/strings/app-strings';

/** What the sheet says of how many questions may be downloaded. */
export function notebookDownloadSubtitle(maxQuestions: number): string {
  if (maxQuestions > 999) return AppStrings.get('notebookDownloadQuestionsRestriction');
  if (maxQuestions > 1) {
    return AppStrings.get('notebookDownloadQuestionsRestriction').replaceAll(
      '1.000',
      String(maxQuestions),
    );
  }
  return AppStrings.get('notebookDownloadQuestionsRestrictionSingular');
}

export interface NotebookDownloadPageProps {
  readonly presenter: StreamDownloadAmountPresenter;
  readonly maxQuestions: number;
}

/** Asks how many of a notebook's questions to download; closes with that number. */
export function NotebookDownloadPage({ presenter, maxQuestions }: NotebookDownloadPageProps) {
  return (
    <DownloadAmountSheet
      presenter={presenter}
      available={maxQuestions}
      description={notebookDownloadSubtitle(maxQuestions)}
    />
  );
}
