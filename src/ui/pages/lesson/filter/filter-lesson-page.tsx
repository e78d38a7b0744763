/*
 * Draws the lesson filter and wires it to its presenter. On mount it initialises the presenter
 * and, when connected, loads; after that the connection, discipline and state streams redraw the
 * page. The presenter decides when a sheet has to open: the views object passed along with a call
 * turns that request into a bottom sheet and hands the answer back as a promise. Offline, the
 * sections give way to an empty state while the bottom buttons stay.
 */
import { useMemo } from 'react';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type {
  FilterLessonViews,
  StreamFilterLessonPresenter,
} from '@/presentation/presenters/lesson/filter/stream-filter-lesson-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { MenuButton } from '@/ui/widgets/app-bar/menu-button';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { EmptyStateNoInternetWidget } from '@/ui/widgets/empty-states/empty-state-no-internet-widget';
import { LessonButtonWidget } from '@/ui/widgets/lessons/lesson-button-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useMainTabScaffold } from '@/ui/widgets/scaffold/use-main-tab-scaffold';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { ChangeLessonSegmentBS } from './change-lesson-segment-bs';
import { ChooseFiltersWidget, ChooseFormatWidget, ChooseSegmentWidget } from './choose-sections';
import { EmptyLessonsWidget } from './empty-lessons-widget';
import styles from './filter-lesson.module.css';

/**
 * The filter presenter comes as a factory because the page creates its own, while the network
 * presenter is handed over ready made.
 */
export interface FilterLessonPageProps {
  readonly createPresenter: () => StreamFilterLessonPresenter;
  readonly network: StreamNetworkPresenter;
  /** Opens the user's saved lessons. */
  readonly openPlaylist: () => void;
}

/** The lessons' entry: segment, disciplines and subjects, format and watched state. */
export function FilterLessonPage({
  createPresenter,
  network,
  openPlaylist,
}: FilterLessonPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  // init runs with or without a connection, load just when there is one at mount. The network
  // state is read directly here, as isConnected is declared further down.
  useOncePerMount(() => {
    void presenter.init();
    if (network.state.isConnected) presenter.load();
  });
  // The current state serves as the first value, so the first render does not have to wait for the
  // stream to emit.
  const isConnected = useStream(network.isConnectedStream, network.state.isConnected);
  const disciplines = useStream(presenter.disciplineStream, presenter.state.disciplines);
  // The returned value is not used: the subscription redraws the page, and the markup then reads
  // presenter.state. Without it a change to isPlaylistEnabled, for example, would stay unseen
  // until something else caused a render.
  useStream(presenter.stateStream, presenter.state);
  // When this is null the app bar gets no leading widget of its own; otherwise its menu button
  // opens the drawer.
  const mainTab = useMainTabScaffold();
  const showModalBS = useBottomSheet();

  // Memoised on showModalBS, so the presenter is given the same object from one render to the
  // next.
  const views = useMemo<FilterLessonViews>(
    () => ({
      // The sheet's result is dropped, so the presenter learns just that the sheet has closed.
      showEmptyLessons: () =>
        showModalBS(<EmptyLessonsWidget />, {
          label: AppStrings.get('noLessonWasFound'),
        }).then(() => undefined),
      // Anything but an explicit true, undefined included, counts as a refusal to change the
      // segment.
      showChangeSegment: (controller) =>
        showModalBS<boolean>(<ChangeLessonSegmentBS controller={controller} />, {
          label: AppStrings.get('changeSegment'),
        }).then((change) => change === true),
    }),
    [showModalBS],
  );

  return (
    <OvixScaffold
      appBar={
        <OvixAppBar
          titleKey="lessonsFilter"
          customLeading={
            mainTab === null ? undefined : <MenuButton onPressed={mainTab.openDrawer} />
          }
        />
      }
      body={
        isConnected ? (
          <main className={styles.scroll} aria-label={AppStrings.get('lessonsFilter')}>
            {presenter.state.isPlaylistEnabled && (
              <LessonButtonWidget
                textKey="playlists"
                icon={AppIcons.bookmarkOutlineIcon}
                onTap={openPlaylist}
              />
            )}
            <ChooseSegmentWidget
              presenter={presenter}
              onSelect={(item) => void presenter.showSelectSegmentBS(item, views)}
            />
            <ChooseFiltersWidget presenter={presenter} />
            <ChooseFormatWidget presenter={presenter} />
          </main>
        ) : (
          <EmptyStateNoInternetWidget showDownloadsButton={false} />
        )
      }
      bottomNavigationBar={
        <BottomTwoButtonsWidget
          secondaryTitleKey="clearFilters"
          onSecondaryPressed={() => {
            // Offered whatever the connection or the disciplines, unlike the filter button, which
            // has no handler while the discipline list is empty.
            presenter.clearFilters();
          }}
          primaryTitleKey="doFilter"
          onPrimaryPressed={
            disciplines.length === 0 ? undefined : () => void presenter.filter(views)
          }
          hasShadow
          hasPadding
        />
      }
    />
  );
}
