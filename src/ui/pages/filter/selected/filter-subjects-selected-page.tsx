/*
 * Draws the presenter's current rows and draws them again when its streams emit. A discipline
 * becomes a header bar with a clear button, a law or nested law becomes a piece of a card, and
 * anything else a plain row. Taps go back to the presenter as a row index, and the next emitted
 * list brings the result on screen.
 */
import type { DisciplineHelperModel } from '@/domain/entities/filter/discipline-helper-model';
import type { FilterSubjectsSelectedRouteParams } from '@/domain/params/filter/filter-subjects-selected-route-params';
import type { StreamFilterSubjectsSelected } from '@/presentation/presenters/filter/stream-filter-subjects-selected';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { GroupHeaderBar } from '../shared/group-header-bar';
import { PickRow } from '../shared/pick-row';
import { PickerScaffold } from '../shared/picker-scaffold';
import { usePickToggle } from '../shared/use-picker-page';
import { Directions, FilterSelectedDynamicValues } from './filter-selected-dynamic-values';
import styles from './picks.module.css';

export interface FilterSubjectsSelectedPageProps {
  readonly createPresenter: () => StreamFilterSubjectsSelected;
  /** What the tree picker gave; absent only when the page was opened without it. */
  readonly params: FilterSubjectsSelectedRouteParams | null;
}

interface RowViewProps {
  readonly presenter: StreamFilterSubjectsSelected;
  readonly rows: readonly DisciplineHelperModel[];
  readonly row: DisciplineHelperModel;
  readonly index: number;
  readonly onToggle: (index: number) => void;
}

/**
 * The index must be the row's place in the whole `rows` list: the presenter is asked for names and
 * counts by it, and the frame looks at the rows just before and after it.
 */
function RowView({ presenter, rows, row, index, onToggle }: RowViewProps) {
  if (row.isDiscipline) {
    return (
      <GroupHeaderBar
        title={presenter.getItemName(index)}
        count={presenter.getDisciplineItemsSelectedCount(index)}
        marginTop={8}
        onClear={() => {
          presenter.clearDiscipline(index);
        }}
      />
    );
  }
  const common = {
    index,
    name: presenter.getItemName(index),
    isSelected: row.selected,
    onToggle,
  };
  if (row.isLaw || row.isNestedLaw) {
    // For a law followed by its two nested laws at the end of the list, the law gets radii 8 and
    // 0, the first nested law 0 and 0, and the last 0 and 8 with a bottom margin of 4. PickRow
    // receives plain numbers, so its memo can compare them by value.
    const frame = new FilterSelectedDynamicValues(index, rows);
    return (
      <PickRow
        {...common}
        text={row.isLaw ? 'caption01' : 'caption02'}
        background={AppColorByTheme.whiteGray700}
        indent={row.isLaw ? 16 : 40}
        topRadius={frame.dynamicBorder(Directions.top)}
        bottomRadius={frame.dynamicBorder(Directions.bottom)}
        marginTop={frame.dynamicMargin(Directions.top)}
        marginBottom={frame.dynamicMargin(Directions.bottom)}
      />
    );
  }
  // The header bar has square bottom corners, so the discipline's last item rounds the bottom of
  // the group.
  return (
    <PickRow
      {...common}
      text="caption01"
      background={AppColorByTheme.gray100Gray600}
      bottomRadius={presenter.isItemLastDisciplineItem(index) ? 8 : 0}
    />
  );
}

/** The review of the tree picker's picks, under their disciplines or as law cards. */
export function FilterSubjectsSelectedPage({
  createPresenter,
  params,
}: FilterSubjectsSelectedPageProps) {
  // The arguments go in before the presenter is handed over, so the first getItems() below already
  // reads the opener's rows.
  const presenter = usePresenter(() => {
    const created = createPresenter();
    if (params !== null) created.initPageArguments(params.rows, params.kind);
    return created;
  });
  const rows = useStream(presenter.itemsStream, presenter.getItems());
  // The subtitle shows the count, so the title is redrawn with it.
  useStream(presenter.selectedCountStream, presenter.selectedCount);
  // An inline arrow here would be new on every render and make each memoised PickRow redraw.
  const onToggle = usePickToggle(presenter);

  // The index in each key keeps rows apart even when kind and id repeat or the id is null.
  return (
    <PickerScaffold
      title={presenter.getPageTitle()}
      subtitle={presenter.getPageSubtitle()}
      body={
        <ul className={styles.list} aria-label={presenter.getPageTitle()}>
          {rows.map((row, index) => (
            <li key={`${index}:${row.kind}:${row.id ?? ''}`}>
              <RowView
                presenter={presenter}
                rows={rows}
                row={row}
                index={index}
                onToggle={onToggle}
              />
            </li>
          ))}
        </ul>
      }
      onClearFilter={() => {
        presenter.clearFilter();
      }}
      onConclude={() => void presenter.conclude()}
    />
  );
}
