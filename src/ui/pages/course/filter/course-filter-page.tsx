/*
 * Lets the user set up to three course filters and apply them. The presenter holds the choices:
 * taps call its setters, and its streams bring the new values back to be drawn. The institute is
 * picked on a page of its own, while status and scholarity are picked in place. Applying asks the
 * presenter whether the filter finds courses, then moves on with the presenter's params or shows a
 * sheet that asks for another filter. The presenter has to be initialised with the incoming params
 * before the streams are read.
 */
import { CourseScholarity } from '@/domain/entities/course/course-scholarity';
import { PublicNoticeStatus } from '@/domain/entities/course/public-notice-status';
import type { LoadCoursesParams } from '@/domain/params/course/load-courses-params';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { CourseRoutes } from '@/domain/routes/course-routes';
import type { StreamCourseFilterPresenter } from '@/presentation/presenters/course/stream-course-filter-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { RowItemCountWidget } from '@/ui/widgets/filter-rows/row-item-count-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { SelectionListWidget } from '@/ui/widgets/selection/selection-list-widget';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import type { TitledEnumeration } from '@/utils/titled-enumeration';
import { EmptyFilterBottomSheet } from './empty-filter-bottom-sheet';
import styles from './course-filter.module.css';

/**
 * The params play two parts: they seed the presenter with the filter already in force, and their
 * openedFromHome flag decides where a successful filter leads. Null means there is no earlier
 * filter and no home flag.
 */
export interface CourseFilterPageProps {
  readonly createPresenter: () => StreamCourseFilterPresenter;
  readonly routes: CourseRoutes;
  readonly params: LoadCoursesParams | null;
}

/**
 * Builds the model of one selection list from an enumeration. An item is selected when it is the
 * very same object as the current choice, so the choice must be one of the listed values and not
 * an equal copy. With selected null no listed value matches and the list shows nothing chosen.
 */
function choicesOf<T extends TitledEnumeration>(
  titleKey: string,
  values: readonly T[],
  selected: T | null,
) {
  return {
    title: AppStrings.get(titleKey),
    items: values.map((value) => ({
      title: value.title,
      isSelected: value === selected,
      value,
    })),
  };
}

/** The institute, public-notice status and scholarity that narrow the catalogue. */
export function CourseFilterPage({ createPresenter, routes, params }: CourseFilterPageProps) {
  // The filter that applies is set before the first draw: its streams do not replay, so a
  // choice published before the page listens would never be drawn.
  const presenter = usePresenter(() => {
    const made = createPresenter();
    made.init(params);
    return made;
  });
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  // Each stream is paired with the presenter's state for the same choice. The state supplies what
  // init has already set, and the stream supplies the changes made after that.
  const institute = useStream(presenter.selectedInstituteStream, presenter.state.institute);
  const status = useStream(
    presenter.selectedPublicNoticeStatusStream,
    presenter.state.publicNoticeStatus,
  );
  const scholarity = useStream(presenter.selectedScholarityStream, presenter.state.scholarity);
  const showModalBS = useBottomSheet();

  // The page opens with the institute currently chosen as its argument, so it can show that one as
  // already selected.
  const pickInstitute = async () => {
    const picked = await routes.filterInstitutes.push(institute);
    if (picked !== null) presenter.setInstitute(picked);
  };
  // The answer has three outcomes. True leaves this page, false keeps it open under a sheet, and
  // anything else does neither, so the choices stay on screen as they were.
  const doFilter = async () => {
    const found = await presenter.doFilter();
    if (found === true) {
      // Opened from the home, no course list waits underneath, so the search page is pushed with
      // the new params. Otherwise the page closes and hands the params back to whoever opened it.
      if (params?.openedFromHome === true) await routes.search.push(presenter.params);
      else await AppRoutes.pop(presenter.params);
    } else if (found === false) {
      await showModalBS(<EmptyFilterBottomSheet />, {
        label: AppStrings.get('wannaTryAnotherFilter'),
      });
    }
  };

  return (
    <OvixScaffold
      appBar={<OvixAppBar.secondary titleKey="courseFilter" />}
      body={
        <main className={styles.page} aria-label={AppStrings.get('courseFilter')}>
          <TextWidget.body02
            text={AppStrings.get('chooseFilterCourses')}
            color={AppColorByTheme.gray600Gray050}
          />
          <RowItemCountWidget
            model={{
              title: AppStrings.get('institute'),
              count: institute === null ? 0 : 1,
              isEnabled: true,
            }}
            onTap={() => void pickInstitute()}
          />
          <SelectionListWidget
            model={choicesOf('status', PublicNoticeStatus.values, status)}
            showClearButton
            onClear={() => {
              presenter.clearPublicNoticeStatus();
            }}
            onSelect={(item) => {
              // The item's value may be undefined by type, and such an item is ignored. Removing a
              // choice goes through onClear, not through a setter with an empty value.
              if (item.value !== undefined) presenter.setPublicNoticeStatus(item.value);
            }}
          />
          <SelectionListWidget
            model={choicesOf('schooling', CourseScholarity.values, scholarity)}
            showClearButton
            onClear={() => {
              presenter.clearScholarity();
            }}
            onSelect={(item) => {
              if (item.value !== undefined) presenter.setScholarity(item.value);
            }}
          />
        </main>
      }
      bottomNavigationBar={
        <BottomTwoButtonsWidget
          secondaryTitleKey="clearFilters"
          onSecondaryPressed={() => {
            // Resets the choices in the presenter without running the filter; the page stays open
            // until the user applies it or goes back.
            presenter.clearAll();
          }}
          primaryTitleKey="doFilter"
          onPrimaryPressed={() => void doFilter()}
          hasShadow
          hasPadding
        />
      }
    />
  );
}
