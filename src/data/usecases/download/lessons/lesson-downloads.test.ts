/*
 * Runs the offline path of lessons and playlists against an in-memory database and an in-memory
 * file store, with the network replaced by a scripted client. Most tests follow the same route: an
 * entity is queued, the queue item goes to a downloader, its status stream is collected until it
 * completes, and then the database rows and stored files are compared with what is expected. Rows
 * can also be seeded directly through the update use case, which lets loading and removal be
 * tested without a download. The database opened by a test is closed after it through a shared
 * `close` variable.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import {
  LessonDownloadEntity,
  PlaylistDownloadEntity,
} from '@/domain/entities/download/download-entity';
import {
  LessonDownloadQueueEntity,
  PlaylistDownloadQueueEntity,
} from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import {
  Author,
  ContentType,
  LessonEntity,
  PlaylistEntity,
  Vod,
} from '@/domain/entities/lesson/lesson-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { NotFound } from '@/domain/helpers/errors/http-error';
import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import { memoryStorage } from '@/data/usecases/question/testing/memory-storage';
import { MemoryFiles } from '@/infra/http/testing/memory-files';
import { LocalDownloadLessonQueue } from '../local-download-lesson-queue';
import { LocalDownloadPlaylistQueue } from '../local-download-playlist-queue';
import { LocalDownloadQueueRepository } from '../local-download-queue-repository';
import { LocalBackgroundSavePlaylist } from '../playlist/local-background-save-playlist';
import { RemoteBackgroundPlaylistDownloader } from '../playlist/remote-background-playlist-downloader';
import {
  RemoteBackgroundDownloadTextualLesson,
  RemoteBackgroundDownloadVideoLesson,
  type LessonTransferClient,
} from './lesson-file-transfers';
import { LocalBackgroundUpdateLessons } from './local-background-update-lessons';
import { LocalLoadDownloadedLessons } from './local-load-downloaded-lessons';
import { LocalRemoveLesson } from './local-remove-lesson';
import { RemoteBackgroundLessonDownloader } from './remote-background-lesson-downloader';

/**
 * Replaced by `database()` with the closer of the storage it opens. It holds one closer at a time,
 * so a test that opened two databases would leave the first one open; the no-op start lets the
 * hook run when none was opened.
 */
let close: () => void = () => undefined;
afterEach(() => {
  close();
});

function database() {
  const memory = memoryStorage();
  close = memory.close;
  return memory.storage;
}

const media = 'https://media.test/lessons/';
const author = new Author(`${media}avatar.png`, 'Prof. Helena Duarte', 'Professora.');

/**
 * `fields` is spread last and therefore overrides the defaults, as the case without a download
 * address does with `vod`. The default id 7 is the one `stored` and the table's file paths are
 * built on.
 */
function videoLesson(id = 7, fields: Partial<ConstructorParameters<typeof LessonEntity>[0]> = {}) {
  return new LessonEntity({
    id,
    title: `Videoaula ${String(id)}`,
    contentType: ContentType.video,
    disciplineName: 'Direito Constitucional',
    author,
    downloadStatus: DownloadStatusEnum.downloading,
    vod: new Vod(`${media}${String(id)}.mp4`, `${media}${String(id)}.jpg`, `${media}index.m3u8`),
    ...fields,
  });
}

const textLesson = (id = 8) =>
  new LessonEntity({
    id,
    title: `Resumo ${String(id)}`,
    contentType: ContentType.textual,
    disciplineName: 'Português',
    author,
    text: '<p>Texto.</p>',
    downloadStatus: DownloadStatusEnum.downloading,
  });

/**
 * `ok` reports progress and writes a file, `notFound` throws before reporting anything, and `cut`
 * reports 0 and 50 and then loses the connection. An address missing from the outcomes counts as
 * `ok`.
 */
type Outcome = 'ok' | 'notFound' | 'cut';

/** Transfers into memory: each address answers as `outcomes` says, the video in four steps. */
function transfers(files: MemoryFiles, outcomes: Readonly<Record<string, Outcome>> = {}) {
  const client: LessonTransferClient = {
    async download(path, url, options) {
      const outcome = outcomes[url] ?? 'ok';
      if (outcome === 'notFound') throw new NotFound();
      // The optional call matters: picture transfers pass no options, so just the video reports
      // percentages.
      for (const percentage of [0, 50]) options?.onReceiveProgressPercentage?.(percentage);
      if (outcome === 'cut') throw new NoInternetError();
      options?.onReceiveProgressPercentage?.(100);
      // Bytes are appended after the last possible failure, so a cut transfer leaves no partial
      // file of its own.
      await files.append(path, new Uint8Array([1, 2, 3]));
      return true;
    },
  };
  return client;
}

/**
 * Update and removal share one storage, and removal deletes from the same `files` the client
 * writes to, so a test can see whether a failed download cleaned up after itself.
 */
function downloader(storage: DatabaseStorage, files: MemoryFiles, client: LessonTransferClient) {
  return new RemoteBackgroundLessonDownloader({
    video: new RemoteBackgroundDownloadVideoLesson(client),
    text: new RemoteBackgroundDownloadTextualLesson(client),
    update: new LocalBackgroundUpdateLessons(storage),
    remove: new LocalRemoveLesson(storage, { removeFolder: (path) => files.remove(path) }),
  });
}

/** A storage whose write of a downloaded lesson's row fails as a full disk does. */
function fullDiskOnRowWrite(storage: DatabaseStorage): DatabaseStorage {
  // Spreading copies own properties only, so methods living on a prototype would be lost; the
  // wrappers below pass them on and keep `storage` as their receiver.
  return {
    ...storage,
    insert: (sql, args) =>
      sql.includes('INTO lessons') && args[5] === DownloadStatusEnum.downloaded.value
        ? Promise.reject(DomainError.insufficientDiskSpace)
        : storage.insert(sql, args),
    select: (sql, args) => storage.select(sql, args),
    delete: (sql, args) => storage.delete(sql, args),
    transaction: (action) => storage.transaction(action),
  };
}

async function queued(storage: DatabaseStorage, lesson: LessonEntity) {
  return new LocalDownloadLessonQueue(storage).add(new LessonDownloadEntity(lesson));
}

/**
 * Flattens a lesson's row to what the cases compare, or null when there is no row. The paths come
 * from the JSON in `content`, where the local video sits in `m3u8`; a lesson without a `vod` gives
 * null for both video and thumbnail.
 */
async function storedRow(storage: DatabaseStorage, id: number) {
  const rows = await storage.select('SELECT downloaded, content FROM lessons WHERE id = ?', [id]);
  if (rows[0] === undefined) return null;
  const { lesson } = JSON.parse(String(rows[0].content)) as {
    lesson: {
      vod: { m3u8: string | null; picture: { video_thumbnail: string | null } } | null;
      author: { avatar_url: string | null };
    };
  };
  return {
    downloaded: rows[0].downloaded,
    video: lesson.vod?.m3u8 ?? null,
    thumbnail: lesson.vod?.picture.video_thumbnail ?? null,
    avatar: lesson.author.avatar_url,
  };
}

const stored = (file: string) => `{{DOCUMENTS}}/video/lessons/7/${file}`;

/**
 * One row of the table below. A null `reason` skips the reason check, a null `row` means no lesson
 * row may remain, and `files` are names inside the folder of lesson 7.
 */
interface DownloadCase {
  readonly name: string;
  readonly lesson: LessonEntity;
  readonly outcomes: Readonly<Record<string, Outcome>>;
  readonly fullDisk?: boolean;
  readonly status: typeof DownloadCompletedStatus | typeof DownloadFailedStatus;
  readonly reason: DomainError | null;
  readonly row: Awaited<ReturnType<typeof storedRow>>;
  readonly files: readonly string[];
}

describe('RemoteBackgroundLessonDownloader', () => {
  // The video decides the outcome, while a missing picture only changes the stored paths: a
  // thumbnail that answers 404 is stored as null and the download still completes. In the
  // cut-video and full-disk cases the picture transfers succeed, so their empty `files` lists show
  // that a failure also removes what was already written.
  it.each<DownloadCase>([
    {
      name: 'a video lesson with all its files',
      lesson: videoLesson(),
      outcomes: {},
      status: DownloadCompletedStatus,
      reason: null,
      row: {
        downloaded: 2,
        video: stored('default.mp4'),
        thumbnail: stored('thumbnail.jpg'),
        avatar: stored('avatar.jpg'),
      },
      files: ['default.mp4', 'thumbnail.jpg', 'avatar.jpg'],
    },
    {
      name: 'a video lesson whose thumbnail answers 404',
      lesson: videoLesson(),
      outcomes: { [`${media}7.jpg`]: 'notFound' },
      status: DownloadCompletedStatus,
      reason: null,
      row: {
        downloaded: 2,
        video: stored('default.mp4'),
        thumbnail: null,
        avatar: stored('avatar.jpg'),
      },
      files: ['default.mp4', 'avatar.jpg'],
    },
    {
      name: 'a video cut by a lost connection',
      lesson: videoLesson(),
      outcomes: { [`${media}7.mp4`]: 'cut' },
      status: DownloadFailedStatus,
      reason: DomainError.noInternet,
      row: null,
      files: [],
    },
    {
      name: 'a video lesson without a download address',
      lesson: videoLesson(7, { vod: new Vod(null, null, `${media}index.m3u8`) }),
      outcomes: {},
      status: DownloadFailedStatus,
      reason: DomainError.unexpected,
      row: null,
      files: [],
    },
    {
      name: 'a row write that meets a full disk',
      lesson: videoLesson(),
      outcomes: {},
      fullDisk: true,
      status: DownloadFailedStatus,
      reason: DomainError.insufficientDiskSpace,
      row: null,
      files: [],
    },
    {
      name: 'a text lesson, with only its author picture',
      lesson: new LessonEntity({ ...textLesson(7).toFields() }),
      outcomes: {},
      status: DownloadCompletedStatus,
      reason: null,
      row: { downloaded: 2, video: null, thumbnail: null, avatar: stored('avatar.jpg') },
      files: ['avatar.jpg'],
    },
    {
      name: 'a text lesson whose author picture cannot be fetched',
      lesson: new LessonEntity({ ...textLesson(7).toFields() }),
      outcomes: { [`${media}avatar.png`]: 'cut' },
      status: DownloadCompletedStatus,
      reason: null,
      row: { downloaded: 2, video: null, thumbnail: null, avatar: '' },
      files: [],
    },
  ])('$name', async ({ lesson, outcomes, fullDisk, status, reason, row, files: expectedFiles }) => {
    const storage = database();
    const files = new MemoryFiles();
    const item = await queued(storage, lesson);
    // `toArray` emits when the stream completes, and a stream error would reject this promise. A
    // failed download must therefore arrive as a status followed by completion, not as an error.
    const statuses: DownloadStatus[] = await firstValueFrom(
      downloader(
        fullDisk === true ? fullDiskOnRowWrite(storage) : storage,
        files,
        transfers(files, outcomes),
      )
        .download(item)
        .pipe(toArray()),
    );

    const last = statuses.at(-1);
    expect(last).toBeInstanceOf(status);
    // Exactly one status that is not progress: a download may not report both a failure and a
    // completion, nor either of them twice.
    expect(statuses.filter((entry) => !(entry instanceof DownloadProgressStatus))).toHaveLength(1);
    // Holds for text lessons and for the video without an address too, where the client reports no
    // percentage, so this first 0 cannot come from a transfer.
    expect(statuses[0]).toEqual(new DownloadProgressStatus(item, 0));
    // Compared by identity, so the reason has to be the shared `DomainError` value and not an
    // equal copy.
    if (reason !== null) expect((last as DownloadFailedStatus).reason).toBe(reason);
    // Read through the plain storage even in the full-disk case, since the wrapper only affects
    // the downloader.
    expect(await storedRow(storage, 7)).toEqual(row);
    // Both sides are sorted because a video lesson's three transfers run at once and may finish in
    // any order.
    expect([...files.files.keys()].sort()).toEqual(
      expectedFiles.map((file) => `video/lessons/7/${file}`).sort(),
    );
  });
});

describe('LocalLoadDownloadedLessons', () => {
  // Fills a fresh database one lesson at a time and builds the loader over it, with `/DATA`
  // standing as the documents folder that stored paths are resolved against.
  async function storeOf(lessons: LessonEntity[]) {
    const storage = database();
    const update = new LocalBackgroundUpdateLessons(storage);
    for (const lesson of lessons) await update.update(lesson);
    return {
      storage,
      load: new LocalLoadDownloadedLessons(storage, () => Promise.resolve('/DATA')),
    };
  }

  const titles = (answer: { lessons: readonly LessonEntity[] }) =>
    answer.lessons.map((lesson) => lesson.title);

  // In an SQL LIKE pattern `%` matches any run of characters and `_` any single one, so either of
  // them passed on unescaped would match all four titles instead of one. The quote would end a
  // string literal if the text were pasted into the statement.
  it.each([
    ['a "%" as itself', '%', ['Videoaula 100%']],
    ['a "_" as itself', '_', ['Resumo_de_fato']],
    ['an author’s name', 'Marcos', ['Resumo 3']],
    ['a quote as plain text', "d'água", ["Videoaula d'água"]],
  ])('matches %s', async (_, q, expected) => {
    const { load } = await storeOf([
      videoLesson(1, { title: 'Videoaula 100%' }),
      videoLesson(2, { title: "Videoaula d'água" }),
      new LessonEntity({ ...textLesson(3).toFields(), author: new Author(null, 'Marcos Lima') }),
      new LessonEntity({ ...textLesson(4).toFields(), title: 'Resumo_de_fato' }),
    ]);
    expect(titles(await load.load(new LoadLessonsParams({ currentPage: 1, q })))).toEqual(expected);
  });

  it('lists video lessons first, pages by 20, puts stored paths under the documents folder and skips an unreadable record', async () => {
    // Even indexes become videos, which gives 11 videos with odd ids and 11 text lessons with even
    // ids.
    const lessons = Array.from({ length: 22 }, (_, index) =>
      index % 2 === 0 ? videoLesson(index + 1) : textLesson(index + 1),
    );
    // Saved with the placeholder, as a finished download stores it, so that the load has a path to
    // resolve.
    lessons[0] = videoLesson(1, {
      author: new Author('{{DOCUMENTS}}/video/lessons/1/avatar.jpg', 'Prof. Helena Duarte'),
    });
    const { storage, load } = await storeOf(lessons);
    // Breaks the JSON of one record, a video since its id is odd, while its row stays in place and
    // is still counted.
    await storage.update('UPDATE lessons SET content = ? WHERE id = ?', ['{"lesson": [oops', 3]);

    const first = await load.load(new LoadLessonsParams({ currentPage: 1 }));
    // The unreadable row is part of the total: 22 rows at 20 a page make 2 pages.
    expect(first.meta).toMatchObject({ currentPage: 1, totalPages: 2, totalCount: 22 });
    expect(
      first.lessons.slice(0, 10).every((lesson) => lesson.contentType === ContentType.video),
    ).toBe(true);
    const second = await load.load(new LoadLessonsParams({ currentPage: 2 }));
    const all = [...first.lessons, ...second.lessons];
    // 19 readable lessons from the first page and 2 from the second; the gap left by the broken
    // record is not filled from the next page.
    expect(all).toHaveLength(21);
    expect(all.map((lesson) => lesson.id)).not.toContain(3);
    expect(all.find((lesson) => lesson.id === 1)?.author?.avatarUrl).toBe(
      '/DATA/video/lessons/1/avatar.jpg',
    );
  });
});

describe('LocalRemoveLesson', () => {
  it('deletes the row and the whole folder of the lesson, nothing else', async () => {
    const storage = database();
    const files = new MemoryFiles();
    // Folder 70 begins with the same characters as folder 7, so a removal that compared bare path
    // prefixes would take its file as well.
    for (const path of [
      'video/lessons/7/default.mp4',
      'video/lessons/7/avatar.jpg',
      'video/lessons/70/avatar.jpg',
    ]) {
      await files.append(path, new Uint8Array([1]));
    }
    // Without this row the null check below would pass even if nothing had been deleted.
    await new LocalBackgroundUpdateLessons(storage).update(videoLesson(7));
    await new LocalRemoveLesson(storage, { removeFolder: (path) => files.remove(path) }).remove(
      videoLesson(7),
    );
    expect(await storedRow(storage, 7)).toBeNull();
    expect([...files.files.keys()]).toEqual(['video/lessons/70/avatar.jpg']);
  });
});

describe('the lesson and playlist queue', () => {
  const playlist = new PlaylistEntity(3, 'Minhas Aulas', new Date('2026-01-05T12:00:00.000Z'));

  // Builds a new repository on each call. The items loaded later can then come from the database
  // alone, which is what stands in for a restart.
  function repository(storage: DatabaseStorage) {
    return new LocalDownloadQueueRepository(storage, [
      new LocalDownloadLessonQueue(storage),
      new LocalDownloadPlaylistQueue(storage),
    ]);
  }

  it('reads a lesson and its playlist item back after a restart, in queue order, and runs them', async () => {
    const storage = database();
    // The playlist already has a row, so the run at the end has to cope with an existing id
    // instead of inserting into an empty table.
    await storage.insert(
      'INSERT INTO playlist (id, sanitized_name, data, created_at) VALUES (?, ?, ?, ?)',
      [3, 'minhas aulas', '{"id":3,"name":"Minhas Aulas"}', '2026-01-05T12:00:00.000Z'],
    );
    await repository(storage).add(new LessonDownloadEntity(videoLesson()));
    await repository(storage).add(new PlaylistDownloadEntity(videoLesson(), playlist));

    // Destructured by position: the lesson was added first and must come back first, because its
    // playlist item depends on it.
    const [lesson, playlistItem] = await repository(storage).load();
    expect(lesson).toBeInstanceOf(LessonDownloadQueueEntity);
    // The download address has to survive being stored, or the reloaded item would fail for want
    // of an address.
    expect((lesson as LessonDownloadQueueEntity).lesson.vod?.download).toBe(`${media}7.mp4`);
    expect(playlistItem).toBeInstanceOf(PlaylistDownloadQueueEntity);
    expect((playlistItem as PlaylistDownloadQueueEntity).playlist).toEqual(playlist);

    const files = new MemoryFiles();
    // Runs before the playlist item, which fails when its lesson has not been downloaded, as the
    // next test shows.
    const lessonStatuses = await firstValueFrom(
      downloader(storage, files, transfers(files))
        .download(lesson as LessonDownloadQueueEntity)
        .pipe(toArray()),
    );
    expect(lessonStatuses.at(-1)).toBeInstanceOf(DownloadCompletedStatus);
    const playlists = new RemoteBackgroundPlaylistDownloader(
      new LocalBackgroundSavePlaylist(storage),
    );
    const playlistStatuses = await firstValueFrom(
      playlists.download(playlistItem as PlaylistDownloadQueueEntity).pipe(toArray()),
    );
    expect(playlistStatuses.at(-1)).toBeInstanceOf(DownloadCompletedStatus);
    // Still a single row with the same name and data: saving the playlist again neither duplicates
    // nor alters it.
    expect(await storage.select('SELECT sanitized_name, data FROM playlist')).toEqual([
      { sanitized_name: 'minhas aulas', data: '{"id":3,"name":"Minhas Aulas"}' },
    ]);
  });

  it('stores no playlist row for a lesson whose download failed', async () => {
    const storage = database();
    // The lesson is never downloaded here, so no row for it exists when the playlist item runs.
    // That is the state a failed lesson download leaves behind.
    const item = await new LocalDownloadPlaylistQueue(storage).add(
      new PlaylistDownloadEntity(videoLesson(), playlist),
    );
    const statuses = await firstValueFrom(
      new RemoteBackgroundPlaylistDownloader(new LocalBackgroundSavePlaylist(storage))
        .download(item)
        .pipe(toArray()),
    );
    expect(statuses.at(-1)).toBeInstanceOf(DownloadFailedStatus);
    // A playlist saved regardless would be listed offline without the lesson it was stored for.
    expect(await storage.select('SELECT id FROM playlist')).toEqual([]);
  });
});
