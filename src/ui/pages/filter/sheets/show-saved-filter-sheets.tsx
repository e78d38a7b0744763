import type { StreamFilterSavePresenter } from '@/presentation/presenters/filter/stream-filter-save-presenter';
import type { ShowModalBS } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { FilterDeletePage } from './filter-delete-page';
import { FilterEditPage } from './filter-edit-page';
import { FilterSavePage } from './filter-save-page';

/**
 * The name typed in the save sheet, or null when it is cancelled or dismissed. The presenter is
 * preset with the filter's name and whether it has questions, and stays the opener's to dispose.
 */
export async function showFilterSaveSheet(
  showModalBS: ShowModalBS,
  presenter: StreamFilterSavePresenter,
): Promise<string | null> {
  const result = await showModalBS<unknown>(<FilterSavePage presenter={presenter} />, {
    label: AppStrings.get('saveFilterQuestion'),
  });
  return typeof result === 'string' ? result : null;
}

/** True when the changes of a stored filter are confirmed, null otherwise. */
export async function showFilterEditSheet(
  showModalBS: ShowModalBS,
  name: string,
  hasQuestions: boolean,
): Promise<true | null> {
  const result = await showModalBS<unknown>(
    <FilterEditPage name={name} hasQuestions={hasQuestions} />,
    { label: AppStrings.get('saveChangesQuestion') },
  );
  return result === true ? true : null;
}

/** True when the deletion of a stored filter is confirmed, null otherwise. */
export async function showFilterDeleteSheet(
  showModalBS: ShowModalBS,
  name: string | null,
): Promise<true | null> {
  const result = await showModalBS<unknown>(<FilterDeletePage name={name} />, {
    label: AppStrings.get('filterDeleteQuestion'),
  });
  return result === true ? true : null;
}
