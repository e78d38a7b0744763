import { Segment } from '@/domain/entities/segment/segment';
import type { StreamFilterSegmentsPresenter } from '@/presentation/presenters/filter/stream-filter-segments-presenter';
import type { ShowModalBS } from '@/ui/widgets/sheets/use-bottom-sheet';
import { FilterSegmentsPage } from './filter-segments-page';
import { AppStrings } from '@/utils/strings/app-strings';

/**
 * Opens the segment picker preset to the filter's segment and answers the segment confirmed, or
 * null when the sheet is cancelled or dismissed.
 */
export async function showFilterSegmentsSheet(
  showModalBS: ShowModalBS,
  presenter: StreamFilterSegmentsPresenter,
  segment: Segment,
): Promise<Segment | null> {
  presenter.initPageArguments(segment);
  const result = await showModalBS<unknown>(<FilterSegmentsPage presenter={presenter} />, {
    label: AppStrings.get('changeSegment'),
  });
  return result instanceof Segment ? result : null;
}
