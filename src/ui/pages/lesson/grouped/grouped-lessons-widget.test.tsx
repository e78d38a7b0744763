/*
 * Checks which options the lesson list offers and when, as well as its blank and empty states,
 * with the widget rendered on its own. Both streams stay silent, so what appears comes from the
 * initial values that renderList hands in. The actions are mocks apart from showOptions, which
 * records the visible option titles, so a test can read them without opening a sheet.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { LessonDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import { DownloadProgressStatus } from '@/domain/entities/download/download-status';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { ContentType, LessonEntity, PlaylistEntity } from '@/domain/entities/lesson/lesson-entity';
import type { LessonOptionItem } from '@/ui/pages/playlist/lesson-options-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { GroupedLessonsWidget, type GroupedLessonActions } from './grouped-lessons-widget';

beforeAll(() => {
  AppStrings.load(table);
});

const playlist = new PlaylistEntity(7, 'Playlists');
/**
 * The changes are spread last, so they win over the defaults: a plain call gives a video that is
 * neither saved nor downloaded.
 */
const lesson = (id: number, changes: Partial<ConstructorParameters<typeof LessonEntity>[0]> = {}) =>
  new LessonEntity({
    id,
    title: `Videoaula ${String(id)}`,
    contentType: ContentType.video,
    ...changes,
  });

/**
 * A null list means no answer yet, in contrast to an empty one. The ids in downloading get a
 * progress status; without ids the status map is empty and no lesson counts as downloading.
 */
function renderList(
  lessons: LessonEntity[] | null,
  isPlaylistEnabled: boolean,
  downloading: number[] = [],
) {
  // Gains one entry per tap on an options button, holding the keys of the visible options in their
  // order.
  const shown: string[][] = [];
  const actions: GroupedLessonActions = {
    download: vi.fn(),
    open: vi.fn(),
    tutorial: vi.fn(),
    removeFromPlaylist: vi.fn(),
    saveToPlaylist: vi.fn(),
    showOptions: (options: readonly LessonOptionItem[]) => {
      shown.push(options.filter((option) => option.isVisible).map((option) => option.titleKey));
    },
  };
  const statuses = new Map(
    downloading.map((id) => [
      id,
      new DownloadProgressStatus(new LessonDownloadQueueEntity(id, false, lesson(id)), 40),
    ]),
  );
  const { container } = render(
    <GroupedLessonsWidget
      lessonsStream={NEVER}
      initialLessons={lessons}
      currentSubjects={() => null}
      downloadStatusStream={NEVER}
      initialDownloadStatuses={statuses}
      isPlaylistEnabled={isPlaylistEnabled}
      actions={actions}
    />,
  );
  return { actions, shown, container };
}

/**
 * Gives null instead of throwing, because some cases expect the button to be missing.
 */
const optionsOf = (id: number) =>
  screen.queryByRole('button', { name: `Opções da aula: Videoaula ${String(id)}` });

describe('GroupedLessonsWidget', () => {
  // A download in progress takes away the download option, and a saved lesson offers removal even
  // with the playlist off. Null stands for a lesson with nothing left to offer, which gets no
  // options button.
  it.each([
    ['a lesson to download and save', lesson(1), true, [], ['downloadLesson', 'saveLesson']],
    [
      'a saved lesson',
      lesson(1, { playlists: [playlist] }),
      false,
      [],
      ['downloadLesson', 'removeLesson'],
    ],
    ['a lesson downloading, the playlist off', lesson(1), false, [1], null],
    ['a downloading lesson with the playlist on', lesson(1), true, [1], ['saveLesson']],
    [
      'a downloaded lesson not saved, the playlist off',
      lesson(1, { downloadStatus: DownloadStatusEnum.downloaded }),
      false,
      [],
      null,
    ],
  ])('offers for %s: %j', async (_, item, isPlaylistEnabled, downloading, options) => {
    const { shown, actions } = renderList([item, lesson(2)], isPlaylistEnabled, downloading);
    // Leaves time for work the widget puts off until after rendering, with its updates applied
    // inside act. Without the wait, the check that the tutorial was not called could pass too
    // early to prove anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    if (options === null) {
      expect(optionsOf(1)).toBeNull();
      expect(actions.tutorial).not.toHaveBeenCalled();
      return;
    }
    await userEvent.setup().click(optionsOf(1) as HTMLElement);
    expect(shown).toEqual([options]);
    // Called once although the list has two rows, so the tutorial is asked for per list and not
    // per lesson.
    expect(actions.tutorial).toHaveBeenCalledOnce();
  });

  it('shows nothing before the first answer, and the empty state for an empty one', () => {
    const { container } = renderList(null, true);
    // Belongs to the first render alone; the second one below gets a container of its own.
    expect(container).toBeEmptyDOMElement();
    renderList([], true);
    expect(screen.getByRole('heading', { name: 'Nenhuma aula encontrada' })).toBeInTheDocument();
  });
});
