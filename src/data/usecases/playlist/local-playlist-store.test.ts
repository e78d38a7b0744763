/*
 * Runs the playlist use cases together on one in-memory database, so what one writes another reads
 * back. `store` builds them over shared storage with a controlled clock, and each test calls it
 * once for a fresh start. The tests cover saving a lesson twice, damaged copies, paging, title
 * search and the creation of the user's own playlist.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { ContentType, LessonEntity, Vod } from '@/domain/entities/lesson/lesson-entity';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import {
  AddPlaylistLessonParams,
  AddPlaylistParams,
  LoadPlaylistLessonsParams,
  RemovePlaylistLessonParams,
} from '@/domain/params/playlist/playlist-params';
import { LocalBackgroundUpdateLessons } from '@/data/usecases/download/lessons/local-background-update-lessons';
import { memoryStorage } from '@/data/usecases/question/testing/memory-storage';
import {
  LocalAddLessonPlaylist,
  LocalAddPlaylist,
  LocalLoadLessonPlaylist,
  LocalLoadPlaylist,
  LocalLoadPlaylists,
  LocalRemovePlaylistLesson,
  LocalUserPlaylist,
} from './local-playlist-store';

/**
 * Starts as a no-op so that `afterEach` can call it even when a test failed before opening a
 * store.
 */
let close: () => void = () => undefined;
afterEach(() => {
  close();
});

/**
 * Replaces `close` with that of the new database; a second call in one test would leave the first
 * database open.
 */
function store() {
  const memory = memoryStorage();
  close = memory.close;
  const { storage, reports } = memory;
  let clock = Date.parse('2026-01-05T12:00:00.000Z');
  // Each reading moves the clock on by one second, the first giving 12:00:01, so playlists made in
  // turn get distinct, increasing times.
  const now = () => new Date((clock += 1000));
  const playlists = new LocalLoadPlaylists(storage, reports);
  const addPlaylist = new LocalAddPlaylist(storage, reports, now);
  return {
    storage,
    playlists,
    addPlaylist,
    // A function, so that a test can get a new `LocalUserPlaylist` with nothing remembered from an
    // earlier one.
    userPlaylist: () => new LocalUserPlaylist(playlists, addPlaylist, 'Minhas aulas'),
    load: new LocalLoadPlaylist(storage, reports, () => Promise.resolve('/DATA')),
    save: new LocalAddLessonPlaylist(storage, reports),
    remove: new LocalRemovePlaylistLesson(storage, reports),
    lessonPlaylists: new LocalLoadLessonPlaylist(storage),
  };
}

const lesson = (id: number, title = `Aula ${String(id)}`) =>
  new LessonEntity({ id, title, contentType: ContentType.video, disciplineName: 'Português' });

describe('the local playlists', () => {
  it('keeps a lesson once however often it is saved, and lets it go', async () => {
    const s = store();
    const playlist = await s.addPlaylist.add(new AddPlaylistParams('Revisão'));
    // Lesson 7 is saved twice under different titles; a single entry with the later title shows
    // that the second save replaces the first copy.
    for (const title of ['Crase', 'Crase revista']) {
      await s.save.add(new AddPlaylistLessonParams(playlist.id, 7, lesson(7, title)));
    }
    const saved = await s.load.load(null, new LoadPlaylistLessonsParams(playlist.id));
    expect(saved.lessons.map((entry) => entry.title)).toEqual(['Crase revista']);
    // Asks the opposite question, which playlists hold lesson 7, and the double save must not list
    // the playlist twice.
    expect(await s.lessonPlaylists.load(7)).toEqual([playlist]);

    await s.remove.remove(new RemovePlaylistLessonParams(playlist.id, 7));
    expect((await s.load.load(null, new LoadPlaylistLessonsParams(playlist.id))).lessons).toEqual(
      [],
    );
  });

  // The first text fails to parse, while the second is valid JSON of the wrong shape; both must be
  // treated as unreadable.
  it.each([
    ['text that is not JSON', '{"title": "Crase'],
    ['a copy that is no lesson', '[1, 2]'],
  ])(
    'names a saved lesson holding %s, lists the others, and lets it be removed',
    async (_, data) => {
      const s = store();
      const playlist = await s.addPlaylist.add(new AddPlaylistParams('Revisão'));
      for (const id of [7, 8]) {
        await s.save.add(new AddPlaylistLessonParams(playlist.id, id, lesson(id)));
      }
      // Written straight to the table, because the use cases would store only well-formed copies.
      await s.storage.update('UPDATE playlist_lessons SET data = ? WHERE lesson_id = 7', [data]);

      const listed = await s.load.load(null, new LoadPlaylistLessonsParams(playlist.id));
      expect(listed.lessons.map((entry) => entry.id)).toEqual([8]);
      // The damaged lesson is reported by id, which is all that is needed to remove it afterwards.
      expect(listed.unreadableLessonIds).toEqual([7]);

      await s.remove.remove(new RemovePlaylistLessonParams(playlist.id, 7));
      const after = await s.load.load(null, new LoadPlaylistLessonsParams(playlist.id));
      expect(after.unreadableLessonIds).toEqual([]);
      // With lesson 7 gone, only lesson 8 is left to count.
      expect(after.pagination.totalItems).toBe(1);
    },
  );

  it('pages 25 lessons in saved order, a downloaded one from its stored copy', async () => {
    const s = store();
    const playlist = await s.addPlaylist.add(new AddPlaylistParams('Revisão'));
    // Ids run from 100 down to 76, so sorting by id would give the reverse of the saved order and
    // fail the test.
    const ids = Array.from({ length: 25 }, (_, index) => 100 - index);
    for (const id of ids)
      await s.save.add(new AddPlaylistLessonParams(playlist.id, id, lesson(id)));
    // Stores a downloaded copy of lesson 99 outside the playlist, which still holds the plain copy
    // saved above.
    await new LocalBackgroundUpdateLessons(s.storage).update(
      lesson(99).copyWith({
        downloadStatus: DownloadStatusEnum.downloaded,
        vod: new Vod(null, null, '{{DOCUMENTS}}/video/lessons/99/default.mp4'),
      }),
    );

    const first = await s.load.load(
      new PaginationEntity({ page: 1, items: 20 }),
      new LoadPlaylistLessonsParams(playlist.id),
    );
    const second = await s.load.load(
      new PaginationEntity({ page: 2, items: 20 }),
      new LoadPlaylistLessonsParams(playlist.id),
    );
    // Joining the pages proves that no lesson is skipped or repeated at the border between the
    // 20th and the 21st.
    expect([...first.lessons, ...second.lessons].map((entry) => entry.id)).toEqual(ids);
    // 25 lessons at 20 per page make two pages, the second holding 5.
    expect(second.pagination).toMatchObject({ totalItems: 25, totalPages: 2 });
    // Lesson 99 was saved second, hence index 1. Its `{{DOCUMENTS}}` prefix is replaced by the
    // "/DATA" folder given to the loader in `store`.
    expect(first.lessons[1]?.vod?.m3u8).toBe('/DATA/video/lessons/99/default.mp4');
    expect(first.lessons[1]?.downloadStatus).toBe(DownloadStatusEnum.downloaded);
  });

  // In an SQL LIKE pattern a bare "%" matches any text, so unescaped it would return all three
  // titles instead of only "Aula 100%". The quote checks that the search text cannot break the
  // statement.
  it.each([
    ['a quote in it', "d'água", ["Aula d'água"]],
    ['a "%" as itself', '%', ['Aula 100%']],
    ['no search', null, ["Aula d'água", 'Aula 100%', 'Aula de crase']],
  ])('searches by title with %s', async (_, search, titles) => {
    const s = store();
    // The playlist's own name has a quote too, which tests the insert as well as the search.
    const playlist = await s.addPlaylist.add(new AddPlaylistParams("Pão d'água"));
    const saved = ["Aula d'água", 'Aula 100%', 'Aula de crase'];
    for (const [index, title] of saved.entries()) {
      await s.save.add(
        new AddPlaylistLessonParams(playlist.id, index + 1, lesson(index + 1, title)),
      );
    }
    const found = await s.load.load(null, new LoadPlaylistLessonsParams(playlist.id, search));
    expect(found.lessons.map((entry) => entry.title)).toEqual(titles);
    // The total must count the matches, not the whole playlist, or the page count would be wrong
    // during a search.
    expect(found.pagination.totalItems).toBe(titles.length);
  });

  it('makes one playlist for two first uses at once, and the oldest is the user’s', async () => {
    const s = store();
    const shared = s.userPlaylist();
    // Both calls start before either has finished, so an implementation that merely looks and then
    // adds could create two playlists.
    const [a, b] = await Promise.all([shared.get(), shared.get()]);
    expect(a).toEqual(b);
    await s.addPlaylist.add(new AddPlaylistParams('Outra'));
    // A new instance has to find the playlist in storage, and must pick the older one although
    // "Outra" now exists.
    expect(await s.userPlaylist().get()).toEqual(a);
    // Two in total, the shared one and "Outra", confirms that the simultaneous calls created only
    // one.
    expect(
      (await s.playlists.load(new PaginationEntity({ page: 1, items: 10 }))).playlists,
    ).toHaveLength(2);
    const stored = await s.storage.select('SELECT sanitized_name, data FROM playlist ORDER BY id');
    // The name is kept in lower case in its own column, while the JSON holds it as written.
    expect(stored[0]).toEqual({ sanitized_name: 'minhas aulas', data: '{"name":"Minhas aulas"}' });
  });
});
