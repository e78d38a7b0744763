/*
 * Lets the user mark one saved filter for a goal and closes with that choice. The presenter holds
 * the list and the marked filter; the page subscribes to both, sends presses back through
 * selectFilter and asks for more through nextPage. Opening hands the presenter the filter linked
 * so far, which starts the flow. Marking changes the presenter alone: the owner hears of it when
 * the conclude button passes presenter.result to onConclude.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { LinkFilterResult } from '@/domain/params/study-goals/link-filter-result';
import type { StreamLinkSavedFilterPresenter } from '@/presentation/presenters/study-goals/stream-link-saved-filter-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './link-saved-filter-page.module.css';

export interface LinkSavedFilterPageProps {
  /**
   * A factory and not an instance, so that the page obtains its own presenter through
   * usePresenter.
   */
  readonly createPresenter: () => StreamLinkSavedFilterPresenter;
  /** The filter the goal counts so far. */
  readonly initialFilter: FilterEntity | null;
  /** Closes the page with the link to keep; null changes nothing. */
  readonly onConclude: (result: LinkFilterResult | null) => void;
}

/** One saved filter, marked when the goal is to count its questions. */
function LinkSavedFilterItemWidget({
  filter,
  selected,
  onSelect,
}: {
  readonly filter: FilterEntity;
  readonly selected: boolean;
  /**
   * Called on a press whether or not the filter is marked; the row keeps no state, and the
   * presenter decides between marking and unmarking.
   */
  readonly onSelect: (filter: FilterEntity) => void;
}) {
  return (
    <button
      type="button"
      className={styles.item}
      aria-pressed={selected}
      onClick={() => {
        onSelect(filter);
      }}
    >
      <span className={styles.name}>{filter.name}</span>
      <span className={selected ? `${styles.mark} ${styles.marked}` : styles.mark} aria-hidden />
    </button>
  );
}

/** The user's saved filters, one of which a question goal may count; the marked one again unmarks. */
export function LinkSavedFilterPage({
  createPresenter,
  initialFilter,
  onConclude,
}: LinkSavedFilterPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  // The stream brings later changes, and the presenter's present state supplies the value to show
  // before one arrives. The same holds for the list below.
  const selected = useStream(presenter.selectedFilterStream, presenter.state.selectedFilter);
  const filters = useStream(presenter.filtersStream, presenter.state.filters);
  // The ref has to sit on the main element further down, which holds the list; without it the hook
  // has no element to work with and further pages would not be asked for.
  const listRef = useHandleNextPage(() => presenter.nextPage());
  // Opening belongs to the mount and not to each render, since a repeat would hand the presenter
  // the initial filter again over what the user has marked since. A changed initialFilter prop is
  // likewise not passed on.
  useOncePerMount(() => {
    void presenter.open(initialFilter);
  });

  // Null and empty differ: null means there is no list yet and draws nothing, while an empty list
  // draws the illustration. The conclude button exists only beside a list with entries. Rows are
  // marked by comparing ids, because the filter linked so far may be another object than the one
  // in the list.
  const content =
    filters === null ? null : filters.length === 0 ? (
      <IllustrationWidget
        illustration={AppIllustrations.emptyStateFilterIllustration}
        titleKey="emptyStateFilters"
        description={AppStrings.get('emptyStateFiltersSubtitle')}
      />
    ) : (
      <>
        <ul className={styles.list} aria-label={AppStrings.get('savedFilters')}>
          {filters.map((filter) => (
            <li key={filter.id ?? filter.name}>
              <LinkSavedFilterItemWidget
                filter={filter}
                selected={selected !== null && selected.id === filter.id}
                onSelect={(chosen) => {
                  // The mark moves once selectedFilterStream delivers the new selection, not
                  // through anything set here.
                  presenter.selectFilter(chosen);
                }}
              />
            </li>
          ))}
        </ul>
        <OvixButton.primary
          titleKey="goalTargetLinkConclude"
          minWidth={Infinity}
          onPressed={() => {
            // The result is read at the moment of the press, so it reflects the latest mark. Per
            // the prop's contract, null leaves the goal's link as it is.
            onConclude(presenter.result);
          }}
        />
      </>
    );
  return (
    <OvixScaffold
      appBar={<OvixAppBar.secondary titleKey="savedFilters" />}
      body={
        <main ref={listRef} aria-label={AppStrings.get('savedFilters')} className={styles.page}>
          <EmptyStateOrContent source={presenter} onRetry={() => void presenter.load()}>
            {content}
          </EmptyStateOrContent>
        </main>
      }
    />
  );
}
