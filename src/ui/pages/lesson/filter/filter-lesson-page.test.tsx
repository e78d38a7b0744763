/*
 * Renders the lesson filter page around a real presenter whose use cases are stubs, then checks
 * what a person sees and what the presenter holds. renderFilter builds the presenter, the network
 * and the page for a signed-in user or a guest, online or offline, and leaves the mounted tree in
 * the module-level harness, which afterEach unmounts. Elements are found by their Portuguese
 * labels, so the string table has to be loaded before a render. Chips and groups count as disabled
 * when they or an ancestor are inert, while the filter button is checked as a disabled button.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { FilterRoutes } from '@/domain/routes/filter-routes';
import { LessonRoutes } from '@/domain/routes/lesson-routes';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { StreamFilterLessonPresenter } from '@/presentation/presenters/lesson/filter/stream-filter-lesson-presenter';
import {
  ana,
  FakeUserManager,
} from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import {
  flushStreams,
  renderWithOverlay,
  type OverlayHarness,
} from '@/ui/overlay/testing/render-with-overlay';
import { FakeResizeObserver } from '@/ui/widgets/expandable/testing/fake-resize-observer';
import { AppStrings } from '@/utils/strings/app-strings';
import { FilterLessonPage } from './filter-lesson-page';

beforeAll(() => {
  AppStrings.load(table);
  CurrentEnvironment.configure(testEnvironmentSettings());
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});

/**
 * Holds the tree of the running test for afterEach. It stays null when a test fails before
 * rendering, and the optional call then does nothing.
 */
let harness: OverlayHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * One flag feeds both answers, so they cannot disagree: online gives wifi and true, offline gives
 * noConnection and false. The silent connectivity stream means that the connection does not change
 * in the middle of a test.
 */
function network(online: boolean) {
  return new StreamNetworkPresenter({
    connectivityStream: NEVER,
    getConnectionStatus: () =>
      Promise.resolve(online ? ConnectionStatus.wifi : ConnectionStatus.noConnection),
    hasConnection: () => Promise.resolve(online),
    isMobileConnection: () => Promise.resolve(false),
  });
}

/**
 * With no argument this is the signed-in, online case. The presenter is built outside the page and
 * handed over through createPresenter, so a test can read its probeParams after clicking.
 */
async function renderFilter({ signedIn = true, online = true } = {}) {
  const filterRoutes = new FilterRoutes('/filter/');
  const lessonRoutes = new LessonRoutes('/lesson/');
  const presenter = new StreamFilterLessonPresenter(new FakeUserManager(signedIn ? ana : null), {
    featureToggle: { isPlaylistControlEnabled: true, enableLessonsDrillDownControl: false },
    loadLessons: {
      load: () => Promise.resolve(new LessonsModel([], new MetaDataEntity({ totalCount: 0 }))),
    },
    analytics: {
      logVideoLessonFilter: () => Promise.resolve(),
      logTextLessonFilter: () => Promise.resolve(),
    },
    notShowBSChangeSegment: { load: () => Promise.resolve(false), notShow: vi.fn() },
    routes: {
      filterItem: filterRoutes.filterItem,
      filterSubjects: filterRoutes.filterSubjects,
      lessonsList: lessonRoutes.lessonsList,
      groupedLessonsList: lessonRoutes.groupedLessonsList,
    },
  });
  const networkPresenter = network(online);
  // Gives already resolved promises a turn before the page mounts, since its mount callback reads
  // network.state.isConnected to decide whether to load.
  await Promise.resolve();
  const openPlaylist = vi.fn();
  harness = renderWithOverlay(
    <FilterLessonPage
      createPresenter={() => presenter}
      network={networkPresenter}
      openPlaylist={openPlaylist}
    />,
  );
  await flushStreams();
  return { presenter, openPlaylist };
}

/**
 * A function rather than a constant, because the group exists only after a render. Searching
 * within it leaves out buttons elsewhere on the page.
 */
const watchedStates = () => within(screen.getByRole('group', { name: 'Exibir' }));

describe('FilterLessonPage', () => {
  // A guest can still use "Todas", while the two choices that depend on watched lessons are inert:
  // [false, true, true].
  it.each([
    [true, [false, false, false]],
    [false, [false, true, true]],
  ])('signed in %s: the watched-state chips disabled are %j', async (signedIn, disabled) => {
    await renderFilter({ signedIn });
    const chips = ['Todas', 'Não assistidas', 'Assistidas'].map((name) =>
      watchedStates().getByRole('button', { name }),
    );
    expect(chips.map((chip) => chip.closest('[inert]') !== null)).toEqual(disabled);
  });

  it('hides the watched states for text lessons but keeps the one chosen, and their place', async () => {
    const { presenter } = await renderFilter();
    const user = userEvent.setup();
    await user.click(watchedStates().getByRole('button', { name: 'Assistidas' }));
    await user.click(screen.getByRole('button', { name: 'Texto' }));

    // Inert rather than removed: getByRole would throw if the group had left the document.
    expect(screen.getByRole('group', { name: 'Exibir' }).closest('[inert]')).not.toBeNull();
    // "Assistidas" set finished to true, and the later switch to "Texto" changes the content type
    // without resetting it.
    expect(presenter.probeParams.finished).toBe(true);
    expect(presenter.probeParams.contentType).toBe('T');
  });

  it('shows the no-internet state offline and keeps the bottom bar', async () => {
    await renderFilter({ online: false });
    // queryByRole gives null where getByRole would throw, which suits a check for absence.
    expect(screen.queryByRole('main', { name: 'Filtrar aulas' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Limpar filtros' })).toBeInTheDocument();
    // With no disciplines in the list the page hands this button no handler, whereas the clearing
    // button gets one regardless.
    expect(screen.getByRole('button', { name: 'Filtrar' })).toBeDisabled();
  });

  it('opens the saved lessons from the playlist entry', async () => {
    const { openPlaylist } = await renderFilter();
    await userEvent.setup().click(screen.getByRole('button', { name: /Playlists/ }));
    expect(openPlaylist).toHaveBeenCalledOnce();
  });
});
