/*
 * Runs the grouped lessons page with real list and playlist presenters over stubbed use cases, and
 * checks saving, the removal option, the guest's login sheet and the checklist update. The stubs
 * share one set of saved lesson ids: adding a lesson writes to it and the playlist lookup reads
 * it, so a reload after saving sees the new state. renderGrouped mounts the page and waits for the
 * first options button; saveFirst then goes through the options sheet to save the first video.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { DisciplineEntity } from '@/domain/entities/filter/discipline-entity';
import { ContentType, LessonEntity, PlaylistEntity } from '@/domain/entities/lesson/lesson-entity';
import { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { PlaylistLessonsEntity } from '@/domain/entities/lesson/playlist-pages';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { DisciplinesLessonsParams } from '@/domain/params/lesson/disciplines-lessons-params';
import { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import { StreamDisciplineGroupedLessonsPresenter } from '@/presentation/presenters/lesson/grouped/stream-discipline-grouped-lessons-presenter';
import { StreamPlaylistDetailPresenter } from '@/presentation/presenters/playlist/stream-playlist-detail-presenter';
import {
  flushStreams,
  renderWithOverlay,
  type OverlayHarness,
} from '@/ui/overlay/testing/render-with-overlay';
import { FakeResizeObserver } from '@/ui/widgets/expandable/testing/fake-resize-observer';
import { AppStrings } from '@/utils/strings/app-strings';
import { DisciplineGroupedLessonsPage } from './discipline-grouped-lessons-page';

// The string table and the environment have to be in place before the page renders, since labels
// are read during rendering.
beforeAll(() => {
  AppStrings.load(table);
  CurrentEnvironment.configure(testEnvironmentSettings());
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});

/**
 * Kept at module level so that afterEach can unmount the page even when an expectation failed
 * midway.
 */
let harness: OverlayHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * Used in two places: as the user's playlist, and as the playlist a saved lesson is reported to be
 * in.
 */
const playlist = new PlaylistEntity(7, 'Playlists');
/**
 * This lesson and the next differ in contentType, which decides whether closing the lesson updates
 * the checklist.
 */
const video = new LessonEntity({ id: 41, title: 'Videoaula 1', contentType: ContentType.video });
const text = new LessonEntity({ id: 44, title: 'Resumo 1', contentType: ContentType.textual });
const query = new LoadLessonsParams({
  contentType: 'V',
  disciplines: [new DisciplineEntity({ id: 4, name: 'Direito Constitucional' })],
});

/**
 * signedIn is passed on as a function, which the page calls when an action is tapped. The returned
 * spies let a test count loads, saves, openings and checklist updates.
 */
async function renderGrouped(signedIn: boolean) {
  const saved = new Set<number>();
  // A single page in total, so the calls counted on this mock stand for the first load and for
  // reloads, not for paging.
  const loadLessons = vi.fn(() =>
    Promise.resolve(new LessonsModel([video, text], new MetaDataEntity({ totalPages: 1 }))),
  );
  // The playlist lookup depends on the shared set: once lesson 41 is saved, it answers with the
  // playlist for 41 and still with an empty list for 44. The download progress stream stays
  // silent, so no progress reaches the page.
  const grouped = new StreamDisciplineGroupedLessonsPresenter({
    loadLessons: { load: loadLessons },
    loadLessonsIds: { load: () => Promise.resolve(new Map()) },
    loadLessonPlaylist: { load: (id) => Promise.resolve(saved.has(id) ? [playlist] : []) },
    isPlaylistEnabled: () => Promise.resolve(true),
    analytics: { logEventLessonDownloaded: () => Promise.resolve() },
    manager: { add: () => Promise.resolve(), downloadProgressStream: () => NEVER },
    loadDisplayedSaveLessonTutorial: { load: () => Promise.resolve(true) },
    addDisplayedSaveLessonTutorial: { add: () => Promise.resolve() },
    onboardingGoals: { load: () => Promise.resolve(null) },
  });
  // Records the id before resolving, so the reload that follows the save already finds it.
  // Otherwise the reopened options would still offer saving instead of removal.
  const addLesson = vi.fn((params: { lessonId: number }) => {
    saved.add(params.lessonId);
    return Promise.resolve();
  });
  // This presenter is separate from the list presenter; the two meet in the page, which reloads
  // the list once a save or a removal has settled. Here the remove stub leaves the shared set as
  // it is.
  const playlistPresenter = new StreamPlaylistDetailPresenter({
    userPlaylist: { get: () => Promise.resolve(playlist) },
    loadPlaylist: {
      load: () =>
        Promise.resolve(
          new PlaylistLessonsEntity([], new PaginationEntity({ page: 1, items: 20 })),
        ),
    },
    addLesson: { add: addLesson },
    removeLesson: { remove: () => Promise.resolve() },
    analytics: {
      logEventLessonDownloaded: () => Promise.resolve(),
      logEventPlaylistOpened: () => Promise.resolve(),
      logEventPlaylistLessonSaved: () => Promise.resolve(),
      logEventPlaylistLessonRemoved: () => Promise.resolve(),
    },
    manager: { add: () => Promise.resolve(), downloadProgressStream: () => NEVER },
  });
  // spyOn counts the calls but still runs the real method, so the presenter's own checklist code
  // is exercised too.
  const updateGoals = vi.spyOn(grouped, 'updateOnboardingGoals');
  // Settles at once, as if the lesson were closed straight away, which is the moment the checklist
  // update waits for.
  const openLesson = vi.fn(() => Promise.resolve(null));
  // The args already carry a result with one video, but the page passes just their params to the
  // presenter. The rows under test therefore come from loadLessons, which gives a video and a
  // text.
  harness = renderWithOverlay(
    <DisciplineGroupedLessonsPage
      args={new DisciplinesLessonsParams(query, new LessonsModel([video], new MetaDataEntity({})))}
      createPresenter={() => grouped}
      createPlaylistPresenter={() => playlistPresenter}
      isSignedIn={() => signedIn}
      openLesson={openLesson}
      onboardingGoals={() => ({
        // Both views resolve without drawing anything, so nothing covers the list.
        showCompletion: () => Promise.resolve(),
        showSteps: () => Promise.resolve(),
      })}
    />,
  );
  await flushStreams();
  // The options button appears once the lessons are on the page; returning earlier would let a
  // test click something not yet there.
  await screen.findByRole('button', { name: 'Opções da aula: Videoaula 1' });
  return { addLesson, loadLessons, updateGoals, openLesson };
}

/**
 * Works for guests as well: the option is offered to them too, and the sign-in check comes after
 * the tap. findByRole waits for the sheet to open.
 */
async function saveFirst() {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Opções da aula: Videoaula 1' }));
  await user.click(await screen.findByRole('button', { name: 'Salvar na playlist' }));
  await flushStreams();
}

describe('DisciplineGroupedLessonsPage', () => {
  it('saves a lesson, tells so and reloads the list, whose options then offer the removal', async () => {
    const { addLesson, loadLessons } = await renderGrouped(true);
    await saveFirst();

    expect(addLesson).toHaveBeenCalledOnce();
    expect(await screen.findByText('Aula salva.')).toBeInTheDocument();
    // Once at mount and once more after the save has settled.
    expect(loadLessons).toHaveBeenCalledTimes(2);
    // The sheet is opened again after the reload, so its options are built from the reloaded
    // lesson, whose id 41 is now in the saved set.
    await userEvent
      .setup()
      .click(screen.getByRole('button', { name: 'Opções da aula: Videoaula 1' }));
    await userEvent
      .setup()
      .click(await screen.findByRole('button', { name: 'Remover da playlist' }));
    await flushStreams();
    expect(screen.queryByRole('dialog', { name: 'Opções da aula' })).toBeNull();
  });

  it('asks a guest to sign in instead of saving', async () => {
    const { addLesson } = await renderGrouped(false);
    await saveFirst();

    expect(await screen.findByRole('dialog', { name: 'Entre ou cadastre-se' })).toBeInTheDocument();
    // The sign-in check stands before the playlist presenter, so a guest's tap does not reach the
    // use case.
    expect(addLesson).not.toHaveBeenCalled();
    await userEvent.setup().keyboard('{Escape}');
  });

  // The text lesson comes second in the list and is found with its number, "2. Resumo 1". Closing
  // a video updates the checklist once, closing a text does not update it.
  it.each([
    ['Videoaula 1', 1],
    ['2. Resumo 1', 0],
  ])("updates the checklist when %s's page closes %i times", async (title, updates) => {
    const { openLesson, updateGoals } = await renderGrouped(true);
    await userEvent.setup().click(screen.getByText(title));
    await flushStreams();

    expect(openLesson).toHaveBeenCalledOnce();
    expect(updateGoals).toHaveBeenCalledTimes(updates);
  });
});
