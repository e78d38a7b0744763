/*
 * Draws a searchable tree of rows from a presenter that owns the search text, the open rows and
 * the picks. The presenter's streams bring new text and rows into the render, each row is turned
 * into plain values for a memoised component, and user actions go back to the presenter as row
 * positions. The first load and the retry after an error run the same function.
 */
import { useCallback } from 'react';
import type { DisciplineHelperModel } from '@/domain/entities/filter/discipline-helper-model';
import type { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import type { StreamFilterSubjectsPresenter } from '@/presentation/presenters/filter/stream-filter-subjects-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { PickerScaffold } from '../shared/picker-scaffold';
import { clearSearchAndPicks, PickerSearchBody } from '../shared/picker-search-body';
import { usePickerLoad, usePickerPresenter, usePickToggle } from '../shared/use-picker-page';
import { FilterSubjectsRow } from './filter-subjects-row';
import styles from './filter-subjects-page.module.css';

export interface FilterSubjectsPageProps {
  readonly createPresenter: () => StreamFilterSubjectsPresenter;
  /** What the opener gave; absent only when the page was opened without it. */
  readonly args: FilterItemPageArguments | null;
}

/**
 * Keys that stay with a row while the search and the accordion change the list around it; a
 * repeated row (the same id twice under one parent) is told apart by its occurrence.
 */
function rowKeys(rows: readonly DisciplineHelperModel[]): string[] {
  // Counts how often each base key has occurred so far. Three rows with the same base get base,
  // base#1 and base#2, so keys stay unique among siblings as React requires.
  const seen = new Map<string, number>();
  return rows.map((row) => {
    // The kind is part of the key because rows of different kinds may carry the same ids. A null
    // id becomes an empty segment, which keeps the other segments in their places.
    const base = `${row.kind}:${row.disciplineId ?? ''}:${row.subjectId ?? ''}:${row.id ?? ''}`;
    const occurrence = seen.get(base) ?? 0;
    seen.set(base, occurrence + 1);
    return occurrence === 0 ? base : `${base}#${occurrence}`;
  });
}

/** The tree picker of subjects or laws: search, accordion, picks and review. */
export function FilterSubjectsPage({ createPresenter, args }: FilterSubjectsPageProps) {
  const presenter = usePickerPresenter(createPresenter, args);
  const load = () => void presenter.loadItems();
  usePickerLoad(presenter, load);

  const searchText = useStream(presenter.searchStream, presenter.searchText);
  // The second argument supplies the rows as the presenter holds them now, so there is something
  // to draw before the stream emits.
  const rows = useStream(presenter.itemsStream, presenter.getItemsFiltered());
  const onToggle = usePickToggle(presenter);
  // The callback keeps its identity while the presenter stays the same. A new function on each
  // render would defeat the row's memo and redraw the whole list on every keystroke. The index is
  // the row's place in the filtered list being drawn, not in the full tree.
  const onToggleOpen = useCallback(
    (index: number) => {
      presenter.toggleSubjectOpen(index);
    },
    [presenter],
  );
  const onClearDiscipline = useCallback(
    (index: number) => {
      presenter.clearDiscipline(index);
    },
    [presenter],
  );
  // Keys are worked out over the whole list at once, since a duplicate's suffix depends on the
  // rows before it.
  const keys = rowKeys(rows);
  const isSearching = presenter.isSearching();

  return (
    <PickerScaffold
      title={presenter.getPageTitle()}
      subtitle={presenter.getPageSubtitle()}
      body={
        <EmptyStateOrContent source={presenter} onRetry={load}>
          <PickerSearchBody
            picker={presenter}
            searchText={searchText}
            initialCount={presenter.selectedCount}
          >
            <ul className={styles.list} aria-label={presenter.getPageTitle()}>
              {rows.map((row, index) => (
                <li key={keys[index]}>
                  <FilterSubjectsRow
                    index={index}
                    kind={row.kind}
                    name={row.getFormattedName()}
                    isSelected={!row.isDiscipline && row.selected}
                    isLastDisciplineItem={presenter.isItemLastDisciplineItem(index)}
                    isSearching={isSearching}
                    isOpen={row.open}
                    canOpen={(row.isSubject || row.isLaw) && presenter.shouldOpenSubject(index)}
                    hasNestedPick={presenter.shouldShowSubjectSelectedIndicator(index)}
                    onToggle={onToggle}
                    onToggleOpen={onToggleOpen}
                    onClearDiscipline={onClearDiscipline}
                  />
                </li>
              ))}
            </ul>
          </PickerSearchBody>
        </EmptyStateOrContent>
      }
      onClearFilter={() => {
        clearSearchAndPicks(presenter);
      }}
      onConclude={() => void presenter.conclude()}
    />
  );
}
