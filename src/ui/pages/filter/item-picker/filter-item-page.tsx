/*
 * Shows one flat catalogue as a searchable list of pickable rows, with the presenter holding the
 * search text, letters, items and picks. The page subscribes to the presenter's streams and sends
 * each user action back as a presenter call, so a change reaches the screen only through a new
 * stream value. Loading starts from the picker hook, and the empty state that stands in for the
 * body on failure repeats the same load. Concluding is left to the presenter.
 */
import type { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import type { StreamFilterItemPresenter } from '@/presentation/presenters/filter/stream-filter-item-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { AlphabetListWidget } from '@/ui/widgets/filter-rows/alphabet-list-widget';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { PickerScaffold } from '../shared/picker-scaffold';
import { clearSearchAndPicks, PickerSearchBody } from '../shared/picker-search-body';
import { usePickerLoad, usePickerPresenter, usePickToggle } from '../shared/use-picker-page';
import { FilterItemRow } from './filter-item-row';
import styles from './filter-item-page.module.css';

export interface FilterItemPageProps {
  readonly createPresenter: () => StreamFilterItemPresenter;
  /** What the opener gave; absent only when the page was opened without it. */
  readonly args: FilterItemPageArguments | null;
}

/** The picker of one flat catalogue of a filter: search, alphabet index, picks and review. */
export function FilterItemPage({ createPresenter, args }: FilterItemPageProps) {
  const presenter = usePickerPresenter(createPresenter, args);
  // Shared by the first load and the retry button, so both take the same path. `void` drops the
  // promise, so nothing here waits for the load or catches its rejection.
  const load = () => void presenter.loadFilterItems();
  usePickerLoad(presenter, load);

  const searchText = useStream(presenter.searchStream, presenter.searchText);
  const alphabet = useStream(presenter.alphabetListModelStream, presenter.state.alphabetListModel);
  // Rows are drawn from the filtered list and report their place in it, not an id: with TRF1
  // filtered out, PF is index 0 and no longer 1. The index has to be read against this same list.
  const items = useStream(
    presenter.filtersItemsFilteredStream,
    presenter.state.filtersItemsFiltered,
  );
  // One callback serves all the rows. `FilterItemRow` is memoised and compares this prop, so a new
  // function on each render would redraw every row.
  const onToggle = usePickToggle(presenter);

  return (
    <PickerScaffold
      title={presenter.getPageTitle()}
      subtitle={presenter.getPageSubtitle()}
      body={
        <EmptyStateOrContent source={presenter} onRetry={load}>
          <PickerSearchBody
            picker={presenter}
            searchText={searchText}
            initialCount={presenter.state.selectedCount}
            extraControls={
              <AlphabetListWidget
                items={alphabet}
                onTap={(entry) => {
                  presenter.changeLetter(entry);
                }}
                label={presenter.getPageTitle()}
              />
            }
            separator={<OvixDivider height={2} />}
          >
            <ul className={styles.list} aria-label={presenter.getPageTitle()}>
              {items.map((item, index) => (
                <li key={item.id ?? `index-${index}`}>
                  <FilterItemRow
                    index={index}
                    name={presenter.displayName(item) ?? ''}
                    isSelected={item.isSelected === true}
                    onToggle={onToggle}
                  />
                </li>
              ))}
            </ul>
          </PickerSearchBody>
        </EmptyStateOrContent>
      }
      onClearFilter={() => {
        // Clears the typed text along with the picks, so the full list comes back and not just the
        // rows that matched.
        clearSearchAndPicks(presenter);
      }}
      onConclude={() => void presenter.conclude()}
    />
  );
}
