import { maxQuestionsPerDownload } from '@/presentation/presenters/download/stream-download-amount-presenter';
import type { StreamFilterDownloadPresenter } from '@/presentation/presenters/my-filters/stream-filter-download-presenter';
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
  readonly presenter: StreamFilterDownloadPresenter;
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
