import { useCallback, useEffect, useRef } from 'react';
import type { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import type { StreamFilterItemPresenter } from '@/presentation/presenters/filter/stream-filter-item-presenter';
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
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { AlphabetListWidget } from '@/ui/widgets/filter-rows/alphabet-list-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { FilterItemRow } from './filter-item-row';
import styles from './filter-item-page.module.css';

export interface FilterItemPageProps {
  readonly createPresenter: () => StreamFilterItemPresenter;
  /** What the opener gave; absent only when the page was opened without it. */
  readonly args: FilterItemPageArguments | null;
}

function PageTitle({ presenter }: { readonly presenter: StreamFilterItemPresenter }) {
  return (
    <span className={styles.title}>
      <span
        style={getAppTextStyle({
          fontSize: AppFontSizes.size14,
          fontWeight: 700,
          color: AppColorByTheme.gray600Gray050,
        })}
      >
        {presenter.getPageTitle()}
      </span>
      <TextWidget.caption02
        text={presenter.getPageSubtitle()}
        color={AppColorByTheme.gray600Gray050}
      />
    </span>
  );
}

/** The picker of one flat catalogue of a filter: search, alphabet index, picks and review. */
export function FilterItemPage({ createPresenter, args }: FilterItemPageProps) {
  const presenter = usePresenter(() => {
    const created = createPresenter();
    if (args !== null) created.initPageArguments(args);
    return created;
  });
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleInfo(presenter.mainInfoStream);

  // The ref outlives StrictMode's trial unmount, so the catalogue is requested once per opening.
  const loadStarted = useRef(false);
  useEffect(() => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    void presenter.loadFilterItems();
  }, [presenter]);

  const searchText = useStream(presenter.searchStream, presenter.searchText);
  const alphabet = useStream(presenter.alphabetListModelStream, presenter.state.alphabetListModel);
  const items = useStream(
    presenter.filtersItemsFilteredStream,
    presenter.state.filtersItemsFiltered,
  );
  const onToggle = useCallback(
    (index: number) => {
      presenter.toggleItemSelection(index);
    },
    [presenter],
  );

  return (
    <OvixScaffold
      appBar={<OvixAppBar.secondary titleBuilder={<PageTitle presenter={presenter} />} />}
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
              initialCount={presenter.state.selectedCount}
              maxCount={presenter.getMaxCount()}
              countStream={presenter.selectedCountStream}
              title={presenter.filterItemType.selectedTitle}
              onPressed={() => void presenter.goToSelectedPage()}
            />
            <AlphabetListWidget
              items={alphabet}
              onTap={(entry) => {
                presenter.changeLetter(entry);
              }}
              label={presenter.getPageTitle()}
            />
          </div>
          <OvixDivider height={2} />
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
