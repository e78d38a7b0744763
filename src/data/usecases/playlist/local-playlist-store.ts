/*
 * Keeps playlists and the lessons saved in them in the SQL tables `playlist` and
 * `playlist_lessons`, joined with the downloads in `lessons`. Each database class binds its values
 * to one or two statements and turns the rows into entities through the shared row helpers. Most
 * run inside `reported`, so their callers see one domain error; the lookup of a lesson's playlists
 * answers null instead. The last class holds no SQL: it combines loading and adding to supply one
 * default playlist and keeps the promise of it in memory.
 */
import { PlaylistEntity, type LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { PlaylistLessonsEntity, PlaylistsEntity } from '@/domain/entities/lesson/playlist-pages';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { DatabaseRow, DatabaseValue } from '@/domain/helpers/database/database-value';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import {
  AddPlaylistParams,
  type AddPlaylistLessonParams,
  type LoadPlaylistLessonsParams,
  type RemovePlaylistLessonParams,
} from '@/domain/params/playlist/playlist-params';
import type {
  AddLessonPlaylist,
  AddPlaylist,
  LoadLessonPlaylist,
  LoadPlaylist,
  LoadPlaylists,
  RemovePlaylistLesson,
} from '@/domain/usecases/playlist/playlist-use-cases';
import { integerOf } from '@/data/models/download/download-queue-model';
import { LocalLessonModel } from '@/data/models/lesson/local-lesson-model';
import { LocalPlaylistModel } from '@/data/models/lesson/local-playlist-model';
import { decodedRowText, lessonOfRecord } from '@/data/models/lesson/stored-lesson-record';
import type { DocumentsPath } from '@/data/usecases/question/documents-path';
import { containsPattern } from '@/data/usecases/question/like-pattern';
import { withoutDiacriticalMarksLowerCased } from '@/utils/extensions/diacritics';

/**
 * Narrowed to the one method used here, so any object with that method can be passed in.
 */
type CrashReporting = Pick<FirebaseInitializer, 'recordResponseError'>;

/** Every failure is recorded and becomes `unexpected`. */
async function reported<T>(crashReporting: CrashReporting, action: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection leave the function
    // without reaching the catch.
    return await action();
  } catch (error) {
    // Recording is awaited, but its own failure is swallowed, so the caller still gets
    // `DomainError.unexpected` and not the recorder's error.
    await crashReporting.recordResponseError(null, error).catch(() => undefined);
    throw DomainError.unexpected;
  }
}

/**
 * Throws on a row the model cannot read, so a single bad row fails the whole list and is not
 * silently dropped. Lessons are treated differently: theirs are set aside by id.
 */
function playlistOf(row: DatabaseRow): PlaylistEntity {
  const playlist = LocalPlaylistModel.fromRow(row.data, row.created_at, row.id);
  if (playlist === null) throw new TypeError('unreadable playlist row');
  return playlist;
}

/**
 * The lesson of a playlist row: the stored download's record, else the saved copy of the lesson
 * alone; null when neither can be read.
 */
function savedLessonOf(
  data: DatabaseValue | undefined,
  documentsPath: string,
): LessonEntity | null {
  const decoded = decodedRowText(data);
  if (decoded === undefined) return null;
  // A download's record keeps the lesson under `lesson`, while a saved copy is the lesson itself
  // and gets wrapped: `{"title":"A"}` becomes `{ lesson: { title: "A" } }`. The null check comes
  // before `in`, which throws on null although `typeof null` is "object".
  const record = typeof decoded === 'object' && decoded !== null && 'lesson' in decoded;
  return lessonOfRecord(record ? decoded : { lesson: decoded }, documentsPath);
}

/**
 * Rounds up so that a part-filled last page counts: 41 rows at 20 a page give 3 pages, and 0 rows
 * give 0. `items` is the divisor and must be above zero.
 */
function paginationOf(page: number, items: number, total: number): PaginationEntity {
  return new PaginationEntity({
    page,
    items,
    totalItems: total,
    totalPages: Math.ceil(total / items),
  });
}

/** The playlists, oldest first. */
export class LocalLoadPlaylists implements LoadPlaylists {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly crashReporting: CrashReporting,
  ) {}

  load(pagination: PaginationEntity): Promise<PlaylistsEntity> {
    return reported(this.crashReporting, async () => {
      const page = pagination.page ?? 1;
      const items = pagination.items ?? 20;
      // Pages count from 1, so page 3 of 20 skips 40 rows. The id breaks ties between equal
      // creation times; without it a playlist could move between pages.
      const rows = await this.storage.select(
        'SELECT * FROM playlist ORDER BY created_at ASC, id ASC LIMIT ? OFFSET ?',
        [items, (page - 1) * items],
      );
      // LIMIT hides the rows outside the page, so the total needs a query of its own.
      const counted = await this.storage.select('SELECT COUNT(*) AS total FROM playlist');
      return new PlaylistsEntity(
        rows.map(playlistOf),
        paginationOf(page, items, integerOf(counted[0]?.total ?? 0)),
      );
    });
  }
}

export class LocalAddPlaylist implements AddPlaylist {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly crashReporting: CrashReporting,
    private readonly now: () => Date = () => new Date(),
  ) {}

  add({ name }: AddPlaylistParams): Promise<PlaylistEntity> {
    return reported(this.crashReporting, async () => {
      const createdAt = this.now();
      // The creation time is stored as ISO text in UTC, whose text order is also time order;
      // sorting by `created_at` relies on that. The name goes in twice: without accents or case in
      // `sanitized_name`, and as typed in the JSON.
      const id = await this.storage.insert(
        'INSERT INTO playlist (sanitized_name, data, created_at) VALUES (?, ?, ?)',
        [
          withoutDiacriticalMarksLowerCased(name),
          JSON.stringify({ name }),
          createdAt.toISOString(),
        ],
      );
      // Built from the new row's id and the same `createdAt` that was stored, with no second read.
      return new PlaylistEntity(id, name, createdAt);
    });
  }
}

/**
 * A playlist's lessons in the order they were saved; a downloaded lesson is read from its stored
 * copy, with its files under the documents folder. The search narrows them by title. A saved
 * copy that cannot be read is left out of the lessons, as the downloaded lessons leave theirs,
 * and named by its lesson id so that it can still be removed.
 */
export class LocalLoadPlaylist implements LoadPlaylist {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly crashReporting: CrashReporting,
    private readonly documentsPath: DocumentsPath,
  ) {}

  load(
    pagination: PaginationEntity | null,
    { playlistId, search }: LoadPlaylistLessonsParams,
  ): Promise<PlaylistLessonsEntity> {
    return reported(this.crashReporting, async () => {
      const page = pagination?.page ?? 1;
      const items = pagination?.items ?? 20;
      // A missing search is handled as an empty one. The SQL below names the backslash as the LIKE
      // escape; it is written twice there because the template literal consumes one.
      const title = containsPattern(search ?? '');
      // The saved copy holds the title at its top; the stored download under "lesson". A copy that
      // is not JSON matches with no title rather than failing the query.
      const matching = `FROM playlist_lessons pl
        LEFT JOIN lessons l ON pl.lesson_id = l.id
        WHERE pl.id = ?
        AND COALESCE(
          CASE WHEN json_valid(l.content) THEN json_extract(l.content, '$.lesson.title') END,
          CASE WHEN json_valid(pl.data) THEN json_extract(pl.data, '$.title') END,
          ''
        ) LIKE ? ESCAPE '\\'`;
      // The LEFT JOIN keeps lessons that were never downloaded; for them `l.content` is null and
      // the saved copy in `pl.data` is used. Ordering by rowid gives the order of saving, since
      // refreshing a copy updates its row in place.
      const rows = await this.storage.select(
        `SELECT pl.id, pl.lesson_id, COALESCE(l.content, pl.data) AS data, l.downloaded
        ${matching} ORDER BY pl.rowid LIMIT ? OFFSET ?`,
        [playlistId, title, items, (page - 1) * items],
      );
      // Shares the `matching` text with the page query, so total and page follow the same filter.
      // Its placeholders are the playlist id, then the title, and the arguments must keep that
      // order.
      const counted = await this.storage.select(`SELECT COUNT(*) AS total ${matching}`, [
        playlistId,
        title,
      ]);
      const documentsPath = await this.documentsPath();
      const lessons: LessonEntity[] = [];
      // Unreadable rows still count in the total and take up room on the page: 20 rows with one
      // unreadable give 19 lessons and one id here.
      const unreadable: number[] = [];
      for (const row of rows) {
        const lesson = savedLessonOf(row.data, documentsPath);
        if (lesson !== null) lessons.push(lesson);
        else unreadable.push(integerOf(row.lesson_id));
      }
      return new PlaylistLessonsEntity(
        lessons,
        paginationOf(page, items, integerOf(counted[0]?.total ?? 0)),
        unreadable,
      );
    });
  }
}

/** Saving a lesson already in the playlist refreshes its copy and keeps its place. */
export class LocalAddLessonPlaylist implements AddLessonPlaylist {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly crashReporting: CrashReporting,
  ) {}

  add({ playlistId, lessonId, lesson }: AddPlaylistLessonParams): Promise<void> {
    return reported(this.crashReporting, async () => {
      // `id` is the playlist's id. The conflict clause depends on a unique constraint over `(id,
      // lesson_id)`; `excluded.data` is the copy that was just offered.
      await this.storage.insert(
        `INSERT INTO playlist_lessons (id, lesson_id, data) VALUES (?, ?, ?)
        ON CONFLICT (id, lesson_id) DO UPDATE SET data = excluded.data`,
        [playlistId, lessonId, JSON.stringify(LocalLessonModel.fromEntity(lesson).toJson())],
      );
    });
  }
}

export class LocalRemovePlaylistLesson implements RemovePlaylistLesson {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly crashReporting: CrashReporting,
  ) {}

  remove({ playlistId, lessonId }: RemovePlaylistLessonParams): Promise<void> {
    return reported(this.crashReporting, async () => {
      // Both ids are needed: the playlist id alone would empty the playlist, and the lesson id
      // alone would take the lesson out of every playlist. The download in `lessons` is not
      // touched.
      await this.storage.delete('DELETE FROM playlist_lessons WHERE id = ? AND lesson_id = ?', [
        playlistId,
        lessonId,
      ]);
    });
  }
}

/**
 * Finds the playlists that hold a lesson, oldest first. An empty list means that no playlist holds
 * it, while null means the lookup failed; failures are not recorded here.
 */
export class LocalLoadLessonPlaylist implements LoadLessonPlaylist {
  constructor(private readonly storage: DatabaseStorage) {}

  async load(lessonId: number): Promise<PlaylistEntity[] | null> {
    try {
      const rows = await this.storage.select(
        `SELECT p.* FROM playlist p INNER JOIN playlist_lessons pl ON p.id = pl.id
        WHERE pl.lesson_id = ? ORDER BY p.created_at ASC, p.id ASC`,
        [lessonId],
      );
      return rows.map(playlistOf);
    } catch {
      return null;
    }
  }
}

/**
 * The user's playlist: the oldest one, made on first use. Callers share one instance, so two
 * first uses at once make one playlist, not two.
 */
export class LocalUserPlaylist {
  /**
   * Kept after success too, so later calls get the same playlist without another query.
   */
  #pending: Promise<PlaylistEntity> | null = null;

  constructor(
    private readonly playlists: LoadPlaylists,
    private readonly addPlaylist: AddPlaylist,
    private readonly name: string,
  ) {}

  get(): Promise<PlaylistEntity> {
    // The promise is stored before anything is awaited, so a second call made meanwhile joins the
    // first. A failure clears the field, letting the next call try again, and still rejects for
    // everyone already waiting.
    this.#pending ??= this.#findOrCreate().catch((error: unknown) => {
      this.#pending = null;
      throw error;
    });
    return this.#pending;
  }

  async #findOrCreate(): Promise<PlaylistEntity> {
    // One row is enough, because the playlists come oldest first.
    const oldest = await this.playlists.load(new PaginationEntity({ page: 1, items: 1 }));
    return oldest.playlists[0] ?? this.addPlaylist.add(new AddPlaylistParams(this.name));
  }
}
