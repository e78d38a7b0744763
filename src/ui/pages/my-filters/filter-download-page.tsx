import { maxQuestionsPerDownload } from '@/presentation/presenters/download/stream-download-amount-presenter';
import type { StreamDownloadAmountPresenter } from '@/presentation/presenters/download/stream-download-amount-presenter';
import { DownloadAmountSheet } from '@/ui/widgets/download/download-amount-sheet';
import { AppStrings } from '@/utils/strings/app-strings';

/** The limit as the restriction text writes it. */
const writtenLimit = '1.000';

/** What the download sheet of a filter says may be downloaded from `available` questions. */
export function filterDownloadRestriction(available: number): string {
  if (available <= 1) return AppStrings.get('filterDownloadQuestionsRestrictionSingular');
  const text = AppStrings.get('filterDownloadQuestionsRestriction');
  return available < maxQuestionsPerDownload
    ? text.replaceAll(writtenLimit, String(available))
    : text;
}

export interface FilterDownloadPageProps {
  readonly presenter: StreamDownloadAmountPresenter;
  readonly available: number;
}

/** How many of a saved filter's questions to download. */
export function FilterDownloadPage({ presenter, available }: FilterDownloadPageProps) {
  return (
    <DownloadAmountSheet
      presenter={presenter}
      available={available}
      description={filterDownloadRestriction(available)}
    />
  );
}
