/*
 * Lists the user's saved filters as expandable tiles, each opening onto its own statistics. The
 * presenter comes from the parent and owns the data; the page triggers the first load once per
 * mount, then follows the presenter's streams for the list, the loading flag and whether more
 * pages exist. Depending on the list it renders nothing, an empty state with a button to create
 * filters, or the full view with the period picker. The "see more" button asks the presenter for
 * the next page, and the result comes back through the same list stream.
 */
import type { PerformanceFilterSavedEntity } from '@/domain/entities/performance/performance-filters-saved-entity';
import type { StreamPerformanceFiltersSavedPresenter } from '@/presentation/presenters/performance/stream-performance-filters-saved-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { SecondaryButton } from '@/ui/widgets/buttons/ovix-button-forms';
import { EmptyStateWidget } from '@/ui/widgets/empty-states/empty-state-widget';
import { ExpansionWidget } from '@/ui/widgets/expandable/expansion-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { PerformancePeriodsWidget } from '../performance-periods-widget';
import { TotalPeriodPerformanceWidget } from '../total-period-performance-widget';
import { PerformanceCardBetaWidget } from './performance-card-beta-widget';
import styles from './performance-filters-saved-page.module.css';

/**
 * Shows one filter as a tile with its name as the title. The entity is converted with toStatistic
 * so that the same totals widget can draw it; a missing name leaves the title blank and the tile
 * still opens.
 */
function SavedFilterTile({ item }: { readonly item: PerformanceFilterSavedEntity }) {
  return (
    <ExpansionWidget
      backgroundColor={AppColorByTheme.transparent.color}
      trailingIcon={AppIcons.arrowDownIcon}
      trailingIconColor={AppColorByTheme.gray600Gray050}
      title={
        <span className={styles.filterName}>
          <TextWidget.body02 text={item.filterName ?? ''} color={AppColorByTheme.gray600Gray050} />
        </span>
      }
      content={
        <div className={styles.statistic}>
          <TotalPeriodPerformanceWidget statistic={item.toStatistic()} />
        </div>
      }
    />
  );
}

export interface PerformanceFiltersSavedPageProps {
  /**
   * Owned by the caller: the page never creates or disposes it.
   */
  readonly presenter: StreamPerformanceFiltersSavedPresenter;
  /** Opens the saved-filters tab of the main page. */
  readonly onCreateFilters: () => void;
}

/** Each saved filter's statistics for the chosen period, a page at a time. */
export function PerformanceFiltersSavedPage({
  presenter,
  onCreateFilters,
}: PerformanceFiltersSavedPageProps) {
  // The loading flag is used twice: here it goes to the shared loading handler, and further down
  // it is read again to drive the spinner state of the "see more" button.
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  // Starts the first load from the mount, not from a render, so re-renders caused by the streams
  // do not request the list again.
  useOncePerMount(() => {
    void presenter.loadPerformanceFiltersSaved();
  });
  // All the hooks stand above the early returns below. React needs the same hooks in the same
  // order on each render, so a new one must not go after the null check.
  const filters = useStream(presenter.filtersPerformanceStream, presenter.state.filtersPerformance);
  const hasMore = useStream(presenter.hasMoreStream, presenter.state.hasMore);
  const isLoading = useStream(presenter.isLoadingStream, presenter.isLoading);
  // Null and empty are different cases: null means there is no list to judge yet and draws
  // nothing, so the empty state does not flash up before an answer.
  if (filters === null) return null;
  // An answer without filters replaces the whole view, picker included, with an invitation to
  // create one. The beta texts are reused as its title and description.
  if (filters.performance.length === 0) {
    return (
      <div className={styles.empty}>
        <EmptyStateWidget
          illustration={AppIllustrations.emptyStatePerformanceIllustration}
          titleKey="betaVersion"
          descriptionKey="emptyStatePerformanceFiltersSavedSubtitle"
          buttonTitleKey="createNewFilters"
          onButtonPressed={onCreateFilters}
        />
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <PerformanceCardBetaWidget />
      <div className={styles.box}>
        <PerformancePeriodsWidget
          periodStream={presenter.periodStream}
          period={presenter.state.period}
          presenter={presenter}
        />
        <ul className={styles.list}>
          {filters.performance.map((item, n) => (
            // Names may repeat; the answer's order is the identity.
            <li key={n}>
              <SavedFilterTile item={item} />
            </li>
          ))}
        </ul>
      </div>
      {hasMore && (
        <SecondaryButton
          titleKey="seeMore"
          isLoading={isLoading}
          onPressed={() => void presenter.loadNextPage()}
        />
      )}
    </div>
  );
}
