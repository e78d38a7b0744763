/*
 * Stacks the creation card, the search box and the filters, and wires them to the state and
 * handlers of the page object. It holds no state of its own, so the regular and the express list
 * share it and differ only in the flag and hint they pass.
 */
import type { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import { CreatePracticeTestCard } from './create-practice-test-card';
import { PracticeTestFiltersCard } from './practice-test-filters-card';
import { PracticeTestSearchField } from './practice-test-search-field';
import type { usePracticeTestListPage } from './use-practice-test-list-page';

export interface PracticeTestListControlsProps {
  /**
   * Derived from the hook's return type, so it follows changes there. attachList is left out
   * because the page puts that ref on its main element.
   */
  readonly page: Omit<ReturnType<typeof usePracticeTestListPage>, 'attachList'>;
  readonly routes: PracticeTestsRoutes;
  readonly isExpress: boolean;
  readonly searchHintKey: string;
}

/** What sits above a list's cards: the creation card, the search box and the filters. */
export function PracticeTestListControls({
  page,
  routes,
  isExpress,
  searchHintKey,
}: PracticeTestListControlsProps) {
  return (
    <>
      <CreatePracticeTestCard presenter={page.presenter} isExpress={isExpress} routes={routes} />
      <PracticeTestSearchField
        hintKey={searchHintKey}
        text={page.searchText ?? ''}
        onChanged={page.setSearchText}
        onSearch={page.search}
        onClear={page.clearSearch}
      />
      <PracticeTestFiltersCard
        selectedStatus={page.selectedStatus}
        onSelected={page.selectStatus}
      />
    </>
  );
}
