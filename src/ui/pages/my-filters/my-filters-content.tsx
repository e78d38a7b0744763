/*
 * Lays out a signed-in user's filters and links the search field, the create button and the rows
 * to the presenter. Three streams drive the drawing: the items, the empty state and the general
 * state. On each render the texts and statuses are read from the presenter by index and passed on
 * as separate props, so a memoised row redraws just when one of its own values differs. Taps
 * return the index to the presenter.
 */
import { useCallback } from 'react';
import type { StreamMyFiltersPresenter } from '@/presentation/presenters/my-filters/stream-my-filters-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { CreateFilterWidget } from './create-filter-widget';
import { FilterItemWidget } from './filter-item-widget';
import { MyFiltersPerformanceCardWidget } from './my-filters-performance-card-widget';
import rows from '@/ui/widgets/lists/divided-list.module.css';
import styles from './my-filters-page.module.css';

export interface MyFiltersContentProps {
  readonly presenter: StreamMyFiltersPresenter;
  /**
   * Reaches the create button, which has no handler without a connection.
   */
  readonly isConnected: boolean;
  readonly onCreate: () => void;
  readonly onOpenPerformance: () => void;
}

/**
 * Tells a search without hits from a user who has no filters yet, each with its own picture and
 * text.
 */
function EmptyState({ isSearching }: { readonly isSearching: boolean }) {
  return isSearching ? (
    <IllustrationWidget
      illustration={AppIllustrations.notFoundIllustration}
      titleKey="emptyStateFilter"
      description={AppStrings.get('emptyStateFilterSubtitle')}
    />
  ) : (
    <IllustrationWidget
      illustration={AppIllustrations.emptyStateFilterIllustration}
      titleKey="emptyStateFilters"
      description={AppStrings.get('emptyStateFiltersSubtitle')}
    />
  );
}

/** The signed-in user's saved filters: search, the create button and the list. */
export function MyFiltersContent({
  presenter,
  isConnected,
  onCreate,
  onOpenPerformance,
}: MyFiltersContentProps) {
  // Starts from the items already held, so they are drawn without waiting for the stream to emit.
  const items = useStream(presenter.itemsStream, presenter.state.items);
  const showEmptyState = useStream(presenter.showEmptyStateStream, presenter.state.showEmptyState);
  // Statuses change without a new list; the state stream redraws the rows that show them.
  useStream(presenter.stateStream, presenter.state);
  // Both callbacks keep their identity for as long as the presenter does. Written inline they
  // would be new on each render, and one status change would redraw every row.
  const onSelect = useCallback((index: number) => void presenter.select(index), [presenter]);
  const onOptions = useCallback((index: number) => void presenter.options(index), [presenter]);

  // An empty array alone does not mean there is nothing to find, so the message also waits for
  // showEmptyState. With no items and that flag false, the value is false, which React draws as
  // nothing.
  const list =
    items.length === 0 ? (
      showEmptyState && <EmptyState isSearching={presenter.isSearching()} />
    ) : (
      <ul className={rows.list} aria-label={AppStrings.get('filters')}>
        {items.map((filter, index) => (
          <li key={filter.id ?? `index-${String(index)}`}>
            <FilterItemWidget
              index={index}
              title={presenter.getItemName(index)}
              subtitle={presenter.getQuestionsSavedText(index)}
              status={presenter.getDownloadStatus(index)}
              downloadStatus={presenter.getItemDownloadStatusEnum(index)}
              onSelect={onSelect}
              onOptions={onOptions}
            />
          </li>
        ))}
      </ul>
    );

  // The performance card, the search field and the create button stay outside the wrapper that
  // handles retrying, so they remain in place whatever it shows instead of the list.
  return (
    <div className={styles.content}>
      {presenter.isPerformanceBannerEnabled && (
        <MyFiltersPerformanceCardWidget onOpen={onOpenPerformance} />
      )}
      <OvixInputWidget
        hintKey="search"
        text={presenter.searchText}
        maxLines={1}
        textInputAction="done"
        showClearButton
        hasSearchButton
        onChanged={(text) => {
          // Hands over the term without calling doSearch, which is left to onSearch.
          presenter.setSearchText(text);
        }}
        onSearch={() => void presenter.doSearch()}
      />
      <CreateFilterWidget isConnected={isConnected} onCreate={onCreate} />
      <EmptyStateOrContent source={presenter} onRetry={() => void presenter.doSearch()}>
        {list}
      </EmptyStateOrContent>
    </div>
  );
}
