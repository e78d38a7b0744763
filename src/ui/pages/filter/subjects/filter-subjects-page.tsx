import { useCallback, useEffect, useRef } from 'react';
import type { DisciplineHelperModel } from '@/domain/entities/filter/discipline-helper-model';
import type { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import type { StreamFilterSubjectsPresenter } from '@/presentation/presenters/filter/stream-filter-subjects-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo } from '@/ui/mixins/use-handle-messages';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { ButtonQuantitySelectedWidget } from '@/ui/widgets/buttons/button-quantity-selected-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { PickerPageTitle } from '../selected/picker-page-title';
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
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const base = `${row.kind}:${row.disciplineId ?? ''}:${row.subjectId ?? ''}:${row.id ?? ''}`;
    const occurrence = seen.get(base) ?? 0;
    seen.set(base, occurrence + 1);
    return occurrence === 0 ? base : `${base}#${occurrence}`;
  });
}

/** The tree picker of subjects or laws: search, accordion, picks and review. */
export function FilterSubjectsPage({ createPresenter, args }: FilterSubjectsPageProps) {
  const presenter = usePresenter(() => {
    const created = createPresenter();
    if (args !== null) created.initPageArguments(args);
    return created;
  });
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleInfo(presenter.mainInfoStream);

  // The ref outlives StrictMode's trial unmount, so the tree is requested once per opening.
  const loadStarted = useRef(false);
  useEffect(() => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    void presenter.loadItems();
  }, [presenter]);

  const searchText = useStream(presenter.searchStream, presenter.searchText);
  const rows = useStream(presenter.itemsStream, presenter.getItemsFiltered());
  const onToggle = useCallback(
    (index: number) => {
      presenter.toggleItemSelection(index);
    },
    [presenter],
  );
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
  const keys = rowKeys(rows);
  const isSearching = presenter.isSearching();

  return (
    <OvixScaffold
      appBar={
        <OvixAppBar.secondary
          titleBuilder={
            <PickerPageTitle
              title={presenter.getPageTitle()}
              subtitle={presenter.getPageSubtitle()}
            />
          }
        />
      }
      body={
        <div className={styles.body}>
          <div className={styles.controls}>
            <OvixInputWidget
              hintKey="search"
              text={searchText}
              textInputAction="done"
              maxLines={1}
              showClearButton
              onChanged={(text) => {
                presenter.search(text);
              }}
            />
            <ButtonQuantitySelectedWidget
              initialCount={presenter.selectedCount}
              maxCount={presenter.getMaxCount()}
              countStream={presenter.selectedCountStream}
              title={presenter.filterItemType.selectedTitle}
              onPressed={() => void presenter.goToSelectedPage()}
            />
          </div>
          {presenter.isEmptySearch() ? (
            <p
              className={styles.empty}
              style={getAppTextStyle({
                fontSize: AppFontSizes.size24,
                fontWeight: 700,
                color: AppColorByTheme.gray600Gray050,
              })}
            >
              {presenter.getEmptyStateText()}
            </p>
          ) : (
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
          )}
        </div>
      }
      bottomNavigationBar={
        <BottomTwoButtonsWidget
          secondaryTitleKey="clearFilter"
          onSecondaryPressed={() => {
            presenter.search('');
            presenter.clearFilter();
          }}
          primaryTitleKey="conclude"
          onPrimaryPressed={() => void presenter.conclude()}
          hasShadow
          hasPadding
        />
      }
    />
  );
}
