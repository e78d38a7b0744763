/*
 * Lists the picks handed over by a picker and lets the user drop them one by one, a letter at a
 * time or all at once. The presenter owns the items and works out group edges, letters and counts
 * from a row's index, so the page asks it about each row while drawing. Changes go to the
 * presenter and come back through two streams, one for the items and one for the total. Concluding
 * is the presenter's work as well.
 */
import type { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import type { StreamFilterItemSelectedPresenter } from '@/presentation/presenters/filter/stream-filter-item-selected-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { GroupHeaderBar } from '../shared/group-header-bar';
import { PickRow } from '../shared/pick-row';
import { PickerScaffold } from '../shared/picker-scaffold';
import { usePickerPresenter, usePickToggle } from '../shared/use-picker-page';
import styles from './picks.module.css';

export interface FilterItemSelectedPageProps {
  readonly createPresenter: () => StreamFilterItemSelectedPresenter;
  /** What the picker gave; absent only when the page was opened without it. */
  readonly args: FilterItemPageArguments | null;
}

/** The review of a flat picker's picks, in groups of the same first character. */
export function FilterItemSelectedPage({ createPresenter, args }: FilterItemSelectedPageProps) {
  const presenter = usePickerPresenter(createPresenter, args);
  // The index passed to the presenter's methods below is the place in this list, so the rows must
  // be drawn in the presenter's order, with none skipped or sorted here.
  const items = useStream(presenter.filtersItemsStream, presenter.state.items);
  // The subtitle shows the total, so the title is redrawn with it.
  useStream(presenter.totalSelectedStream, presenter.state.total);
  const onToggle = usePickToggle(presenter);

  return (
    <PickerScaffold
      title={presenter.getPageTitle()}
      subtitle={presenter.getPageSubtitle()}
      body={
        <ul className={styles.list} aria-label={presenter.getPageTitle()}>
          {items.map((item, index) => {
            // The last row of a group closes its card: it gets the rounded bottom and the gap
            // below, and no divider. With Análise, Arquivologia and Biologia, the rows at index 1
            // and 2 are such ends.
            const isFooter = presenter.hasSessionFooter(index);
            return (
              <li key={`${index}:${item.id ?? ''}`}>
                {presenter.hasSessionHeader(index) && (
                  <GroupHeaderBar
                    title={presenter.getAlphabetLetterFromIndex(index)}
                    count={presenter.getLetterCount(index)}
                    onClear={() => {
                      // Any index of the group identifies its letter; the header passes that of
                      // the group's first row. The rows stay listed, unpicked, so they can be
                      // picked again.
                      presenter.clearItemsWithSameLetter(index);
                    }}
                  />
                )}
                <PickRow
                  index={index}
                  name={presenter.getItemName(index)}
                  isSelected={item.isSelected === true}
                  text="body01"
                  background={AppColorByTheme.gray100Gray600}
                  bottomRadius={isFooter ? 8 : 0}
                  marginBottom={isFooter ? 8 : 0}
                  onToggle={onToggle}
                />
                {!isFooter && <OvixDivider color={AppColorByTheme.gray300Gray400} />}
              </li>
            );
          })}
        </ul>
      }
      onClearFilter={() => {
        // There is no search on this page, so unlike in the picker the picks are all there is to
        // clear.
        presenter.clearFilter();
      }}
      onConclude={() => void presenter.conclude()}
    />
  );
}
