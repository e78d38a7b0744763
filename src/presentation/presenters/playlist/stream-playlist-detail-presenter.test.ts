/*
 * Drives the real presenter against an in-memory playlist and checks its state, its messages and
 * the calls it makes. `playlistOf` builds a fresh presenter over a mutable array of lessons and
 * hands back the recorders: load calls in `asked`, queued downloads in `queued`, and a subject
 * through which a test plays the download manager. A test that depends on the list or on live
 * states has to await `init` first, since that loads page 1 and subscribes to the subject.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  LessonDownloadEntity,
  PlaylistDownloadEntity,
  type DownloadEntity,
} from '@/domain/entities/download/download-entity';
import { LessonDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { LessonEntity, PlaylistEntity } from '@/domain/entities/lesson/lesson-entity';
import { PlaylistLessonsEntity } from '@/domain/entities/lesson/playlist-pages';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadPlaylistLessonsParams } from '@/domain/params/playlist/playlist-params';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { StreamPlaylistDetailPresenter } from './stream-playlist-detail-presenter';

const playlist = new PlaylistEntity(7, 'Playlists');

/** A playlist of `count` saved lessons, failing the load calls listed in `failing`. */
function playlistOf(count: number, options: { failing?: number[]; addFails?: DomainError } = {}) {
  // Reassigned by `remove` below, so a reload after a removal sees the shorter list. Ids run from
  // 1 to `count`.
  let saved = Array.from({ length: count }, (_, index) => new LessonEntity({ id: index + 1 }));
  const asked: [PaginationEntity | null, LoadPlaylistLessonsParams][] = [];
  const queued: DownloadEntity[] = [];
  // A plain subject replays nothing: a status sent before `init` has subscribed would be lost.
  const statuses = new Subject<DownloadStatus<LessonDownloadQueueEntity>>();
  const presenter = new StreamPlaylistDetailPresenter({
    userPlaylist: { get: () => Promise.resolve(playlist) },
    loadPlaylist: {
      load: (pagination, params) => {
        // Recorded before the failure check, so a rejected call is in `asked` too and
        // `asked.length` is already the 1-based number of this call. `failing: [2]` thus rejects
        // the second call, whichever page it asks for.
        asked.push([pagination, params]);
        if (options.failing?.includes(asked.length)) return Promise.reject(DomainError.unexpected);
        const page = pagination?.page ?? 1;
        const items = pagination?.items ?? 20;
        // With 25 lessons at 20 a page, page 2 is slice(20, 40), the last five, and `totalPages`
        // is ceil(25 / 20) = 2, which tells the presenter to stop there.
        return Promise.resolve(
          new PlaylistLessonsEntity(
            saved.slice((page - 1) * items, page * items),
            new PaginationEntity({
              page,
              items,
              totalPages: Math.ceil(saved.length / items),
              totalItems: saved.length,
            }),
          ),
        );
      },
    },
    addLesson: { add: () => Promise.resolve() },
    removeLesson: {
      remove: ({ lessonId }) => {
        saved = saved.filter((lesson) => lesson.id !== lessonId);
        return Promise.resolve();
      },
    },
    analytics: {
      logEventLessonDownloaded: vi.fn(() => Promise.resolve()),
      logEventPlaylistOpened: () => Promise.resolve(),
      logEventPlaylistLessonSaved: () => Promise.resolve(),
      logEventPlaylistLessonRemoved: () => Promise.resolve(),
    },
    manager: {
      add: (request) => {
        // Rejects before the push, so a refused request leaves no trace in `queued`.
        if (options.addFails !== undefined) return Promise.reject(options.addFails);
        queued.push(request);
        return Promise.resolve();
      },
      downloadProgressStream: () => statuses,
    },
  });
  return { presenter, asked, queued, statuses };
}

const ids = (presenter: StreamPlaylistDetailPresenter) =>
  presenter.state.lessons?.map((lesson) => lesson.id);

describe('StreamPlaylistDetailPresenter', () => {
  it('lists 20 of 25 saved lessons, the rest at the end, and a failed page again', async () => {
    const { presenter, asked } = playlistOf(25, { failing: [2] });

    await presenter.init();
    await presenter.nextPage();
    expect(presenter.mainError).toBe(UIError.unexpected);
    await presenter.nextPage();
    await presenter.nextPage();

    // The failed page 2 is asked for again rather than skipped, and the third `nextPage` makes no
    // call because page 2 was the last.
    expect(asked.map(([pagination]) => pagination?.page)).toEqual([1, 2, 2]);
    expect(ids(presenter)).toHaveLength(25);
    expect(presenter.state.playlist).toBe(playlist);
  });

  it('hands the search text to the store, and none once the field is empty', async () => {
    const { presenter, asked } = playlistOf(3);
    await presenter.init();

    presenter.setSearch('  direito ');
    await presenter.search();
    presenter.setSearch('');
    await presenter.search();

    // The first entry comes from `init`, which loads with the empty initial text. The presenter
    // trims the text and turns an empty one into null, so the store gets no blank search.
    expect(asked.map(([, params]) => [params.playlistId, params.search])).toEqual([
      [7, null],
      [7, 'direito'],
      [7, null],
    ]);
  });

  it('reloads from the first page after a removal and confirms it', async () => {
    const { presenter, asked } = playlistOf(3);
    await presenter.init();

    await presenter.removeLesson(new LessonEntity({ id: 2 }));

    expect(presenter.mainSuccess).toBe(UISuccess.lessonDeleted);
    // Lesson 2 is gone from the store as well, so the reload does not bring it back.
    expect(ids(presenter)).toEqual([1, 3]);
    expect(asked.at(-1)?.[0]?.page).toBe(1);
  });

  it('queues the lesson and then its playlist row, marked as downloading', async () => {
    const { presenter, queued } = playlistOf(1);
    await presenter.init();

    await presenter.downloadLesson(new LessonEntity({ id: 1 }));

    expect(queued.map((item) => item.constructor)).toEqual([
      LessonDownloadEntity,
      PlaylistDownloadEntity,
    ]);
    expect(queued[1]).toMatchObject({ playlist, lesson: { id: 1 } });
  });

  it('tells why a download could not be queued', async () => {
    // No `init` here: queueing needs neither the list nor the subscription, and the rejected first
    // add ends the download before the playlist is looked up.
    const { presenter } = playlistOf(1, { addFails: DomainError.noInternet });

    await presenter.downloadLesson(new LessonEntity({ id: 1 }));

    expect(presenter.mainError).toBe(UIError.noInternet);
  });

  it.each([
    // The dropped download is not paused: nothing resumes it.
    [DomainError.noInternet, UIError.lessonNotDownloadedNoInternet, null],
    [DomainError.insufficientDiskSpace, UIError.insufficientDiskSpace, null],
    [DomainError.notFound, UIError.lessonDownloadNotFound, null],
    [DomainError.unexpected, UIError.unexpected, null],
  ])('a download failed by %s forgets its live state and tells it', async (reason, error, info) => {
    const { presenter, statuses } = playlistOf(1);
    await presenter.init();
    const lesson = new LessonEntity({ id: 1 });
    const entity = new LessonDownloadQueueEntity(1, false, lesson);

    statuses.next(new DownloadProgressStatus(entity, 40));
    expect(presenter.getDownloadStatus(lesson)).toBeInstanceOf(DownloadProgressStatus);
    // The entry just checked at 40 is taken out by the failure of the same lesson, and the reason
    // becomes the message.
    statuses.next(new DownloadFailedStatus(entity, reason));

    expect(presenter.getDownloadStatus(lesson)).toBeNull();
    expect([presenter.mainError, presenter.mainInfo]).toEqual([error, info]);
  });
});
