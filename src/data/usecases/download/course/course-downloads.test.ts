/*
 * Drives the course download path over an in-memory database and in-memory files, then compares
 * the rows and file paths that remain. setUp wires the real queue, downloader, savers and cleaner
 * onto one storage and fakes only the chapter fetch and the transfers, so a test states its case
 * as an outcome for each address. A test enqueues a lesson first and then runs it, because the
 * savers write only while the item's queue row exists. The later suites use the same storage to
 * check reading the queue after a restart, removing a course, and searching and paging the stored
 * courses.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrackType } from '@/domain/entities/course/track-type';
import { CourseLessonDownloadEntity } from '@/domain/entities/download/download-entity';
import { CourseDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { NotFound } from '@/domain/helpers/errors/http-error';
import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import { LoadCoursesParams } from '@/domain/params/course/load-courses-params';
import type { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import { RemoteStudyGuideModel } from '@/data/models/course/remote-study-guide-model';
import { RemoteTrackStudyContentModel } from '@/data/models/course/remote-track-study-content-model';
import { chapterJson, courseJson, videoJson } from '@/data/models/course/testing/course-json';
import { memoryStorage } from '@/data/usecases/question/testing/memory-storage';
import { MemoryFiles } from '@/infra/http/testing/memory-files';
import { LocalDownloadCourseLessonQueue } from '../local-download-course-lesson-queue';
import { LocalDownloadQueueRepository } from '../local-download-queue-repository';
import { LocalBackgroundSaveCourseVideoLesson } from './local-background-save-course-video-lesson';
import { LocalBackgroundUpdateCourseContent } from './local-background-update-course-content';
import { LocalCleanFailedCourseDownload } from './local-clean-failed-course-download';
import { LocalLoadCourses } from './local-load-downloaded-courses';
import { LocalRemoveCourse } from './local-remove-course';
import { RemoteBackgroundCourseDownloader } from './remote-background-course-downloader';
import {
  RemoteBackgroundDownloadCourseLesson,
  type CourseTransferClient,
} from './remote-background-download-course-lesson';

/**
 * Holds the closer of the latest storage opened; setUp and coursesNamed overwrite it, so a test
 * that opened two storages would close only the second.
 */
let close: () => void = () => undefined;
afterEach(() => {
  close();
});

const course = RemoteStudyGuideModel.fromJson(courseJson());
/**
 * Has to equal the id inside courseJson(), because the downloader takes the course id from the
 * queued item's course while the tests look up rows and folders by this number.
 */
const courseId = 501;
const baseTrack = 5011;

/** Chapter 111 with three videos; 9103 has no thumbnail address. */
const chapter = () =>
  RemoteTrackStudyContentModel.fromJson(
    chapterJson([
      videoJson(9101, 10),
      videoJson(9102, 20),
      { ...videoJson(9103, 30), thumbnail_url: null },
    ]),
  );

/**
 * Neither failing outcome writes a byte: 'notFound' throws before any progress, and 'cut' reports
 * 50 and then throws.
 */
type Outcome = 'ok' | 'notFound' | 'cut';

/** Transfers into memory; each address answers as `outcomes` says, a cut one halfway. */
function transfers(
  files: MemoryFiles,
  outcomes: Readonly<Record<string, Outcome>> = {},
  hold: Promise<void> = Promise.resolve(),
) {
  const client: CourseTransferClient = {
    async download(path, url, options) {
      // An address missing from `outcomes` succeeds, so a mistyped key would quietly turn a
      // failure case into a success.
      const outcome = outcomes[url] ?? 'ok';
      if (outcome === 'notFound') throw new NotFound();
      options?.onReceiveProgressPercentage?.(50);
      if (outcome === 'cut') throw new NoInternetError();
      // The wait sits after the 50 report and before the bytes are written, so a test can act on
      // the course while its transfer is under way. By default the promise is already resolved and
      // nothing is held.
      await hold;
      options?.onReceiveProgressPercentage?.(100);
      await files.append(path, new Uint8Array([1, 2, 3]));
      return true;
    },
  };
  return client;
}

/**
 * Has to give the same addresses as videoJson, since `outcomes` is looked up by the exact address.
 */
const cdn = (file: string) => `https://cdn.exemplo.com.br/${file}`;
const notFoundAt = (file: string): Record<string, Outcome> => ({ [cdn(file)]: 'notFound' });

function setUp(outcomes: Readonly<Record<string, Outcome>> = {}, hold?: Promise<void>) {
  const memory = memoryStorage();
  close = memory.close;
  const storage = memory.storage;
  const files = new MemoryFiles();
  const requests: LoadTrackStudyContentParams[] = [];
  const adder = new LocalDownloadCourseLessonQueue(storage);
  const queue = new LocalDownloadQueueRepository(storage, [adder]);
  const downloader = new RemoteBackgroundCourseDownloader({
    loadContent: {
      // Answers with chapter 111 whatever track or chapter is asked for, which lets the same
      // videos be downloaded under track 5012 too. The parameters are kept so a test can check
      // what was requested.
      load: (params) => {
        requests.push(params);
        return Promise.resolve(chapter());
      },
    },
    transfer: new RemoteBackgroundDownloadCourseLesson(transfers(files, outcomes, hold)),
    updateContent: new LocalBackgroundUpdateCourseContent(storage),
    saveVideo: new LocalBackgroundSaveCourseVideoLesson(storage),
    clean: new LocalCleanFailedCourseDownload(storage, {
      // Deletes from the same MemoryFiles the transfers write to, so the remaining keys show what
      // the cleaner took away.
      removeFolder: (path) => files.remove(path),
    }),
  });
  const enqueue = (videoId: number, trackId = baseTrack) =>
    adder.add(new CourseLessonDownloadEntity(course, trackId, 111, videoId, TrackType.base));
  /** Runs an item to its end and clears its queue rows, as the queue service does. */
  const run = async (item: CourseDownloadQueueEntity): Promise<DownloadStatus[]> => {
    // toArray gathers the statuses until the stream completes. A failed download arrives here as a
    // last status and not as a rejection, because the downloader turns errors into
    // DownloadFailedStatus.
    const statuses = await firstValueFrom(downloader.download(item).pipe(toArray()));
    // The queue row goes only after the last status. The savers need it during the download, and
    // the cleaner therefore still finds it and has to leave the item's own row out when it looks
    // for others waiting.
    await queue.remove(item);
    return statuses;
  };
  return { storage, files, queue, enqueue, run, requests };
}

async function rowsOf(storage: DatabaseStorage) {
  // A table name cannot be a bound parameter, so it is put into the text; the names come only from
  // the four literals below. Ordering by id keeps the comparisons independent of insertion order.
  const ids = async (table: string) =>
    (await storage.select(`SELECT id FROM ${table} ORDER BY id`)).map((row) => row.id);
  return {
    courses: await ids('study_guides'),
    tracks: await ids('study_guide_tracks'),
    chapters: await ids('study_guide_track_content'),
    videos: await ids('study_guide_video_lessons'),
  };
}

/**
 * The order is course, track, chapter, video: track 5011 and video 9101 give
 * courses/501/5011/111/9101.
 */
const folder = (trackId: number, videoId: number) =>
  `courses/${courseId}/${trackId}/111/${videoId}`;

describe('RemoteBackgroundCourseDownloader', () => {
  it('stores the chapter, the files and the video with its stored paths', async () => {
    const { storage, files, enqueue, run, requests } = setUp();
    const item = await enqueue(9101);

    const statuses = await run(item);

    // The first progress is the 0 published before the chapter is fetched; the other two come
    // through the transfer's callback.
    expect(statuses.map((status) => status.constructor.name)).toEqual([
      'DownloadProgressStatus',
      'DownloadProgressStatus',
      'DownloadProgressStatus',
      'DownloadCompletedStatus',
    ]);
    const completed = statuses.at(-1) as DownloadCompletedStatus<CourseDownloadQueueEntity>;
    expect(completed.entity.done).toBe(true);
    expect(completed.entity.studyGuideContent?.childSubject.chapter.id).toBe(111);
    expect(requests[0]).toMatchObject({
      studyGuideId: courseId,
      trackId: baseTrack,
      chapterId: 111,
      trackType: TrackType.base,
    });
    const [video] = await storage.select(
      'SELECT study_guide_id, track_id, chapter_id, data FROM study_guide_video_lessons',
    );
    expect(video).toMatchObject({ study_guide_id: courseId, track_id: baseTrack, chapter_id: 111 });
    // Only the playing and thumbnail addresses are switched to stored paths, which start with a
    // placeholder for the documents folder; download_url keeps the remote address.
    expect(JSON.parse(String(video?.data))).toMatchObject({
      content_id: 9101,
      download_url: cdn('9101.mp4'),
      m3u8_url: `{{DOCUMENTS}}/${folder(baseTrack, 9101)}/video_9101.mp4`,
      thumbnail_url: `{{DOCUMENTS}}/${folder(baseTrack, 9101)}/thumbnail_9101.jpg`,
    });
    // Sorted because the map's keys follow the order in which the files were written, which is not
    // what is being checked.
    expect([...files.files.keys()].sort()).toEqual([
      `${folder(baseTrack, 9101)}/thumbnail_9101.jpg`,
      `${folder(baseTrack, 9101)}/video_9101.mp4`,
    ]);
  });

  // Two ways to end without a thumbnail, an address that answers not found and no address at all,
  // and neither may fail the video. The row must then hold null and not a path to a file that does
  // not exist.
  it.each([
    ['a thumbnail that failed', 9101, notFoundAt('9101.jpg')],
    ['no thumbnail address', 9103, {}],
  ])('stores no thumbnail path for %s', async (_case, videoId, outcomes) => {
    const { storage, files, enqueue, run } = setUp(outcomes);

    const statuses = await run(await enqueue(videoId));

    expect(statuses.at(-1)).toBeInstanceOf(DownloadCompletedStatus);
    const [video] = await storage.select('SELECT data FROM study_guide_video_lessons');
    expect(JSON.parse(String(video?.data))).toMatchObject({ thumbnail_url: null });
    expect([...files.files.keys()]).toEqual([`${folder(baseTrack, videoId)}/video_${videoId}.mp4`]);
  });

  const cut = { [cdn('9101.mp4')]: 'cut' as Outcome };

  // Each case leads the cleaner to a different answer for failed video 9101. With nothing else of
  // the course, all its rows go. With 9102 stored under track 5012, only track 5011 and its
  // chapter go. With 9102 stored or waiting in track 5011, no row goes, only the folder of 9101.
  it.each([
    {
      case: 'with no other video of the course stored or queued',
      before: () => Promise.resolve(),
      left: { courses: [], tracks: [], chapters: [], videos: [] },
      filesLeft: [],
    },
    {
      case: 'with another video of the course stored in another track',
      before: async ({ enqueue, run }: ReturnType<typeof setUp>) => {
        await run(await enqueue(9102, 5012));
      },
      left: { courses: [courseId], tracks: [5012], chapters: [111], videos: [9102] },
      filesLeft: [
        `${folder(5012, 9102)}/thumbnail_9102.jpg`,
        `${folder(5012, 9102)}/video_9102.mp4`,
      ],
    },
    {
      case: 'with another video of the same track stored',
      before: async ({ enqueue, run }: ReturnType<typeof setUp>) => {
        await run(await enqueue(9102));
      },
      left: { courses: [courseId], tracks: [baseTrack], chapters: [111], videos: [9102] },
      filesLeft: [
        `${folder(baseTrack, 9102)}/thumbnail_9102.jpg`,
        `${folder(baseTrack, 9102)}/video_9102.mp4`,
      ],
    },
    {
      case: 'while another video of the course is still queued',
      // 9102 is queued but never run, so the chapter row left behind is the one written by 9101
      // before its transfer was cut.
      before: async ({ enqueue }: ReturnType<typeof setUp>) => {
        await enqueue(9102);
      },
      left: { courses: [courseId], tracks: [baseTrack], chapters: [111], videos: [] },
      filesLeft: [],
    },
  ])('a video cut part way $case leaves only what the others need', async (table) => {
    const context = setUp(cut);
    // Queued before `before` runs, so the other video is stored or queued while this item is
    // already waiting.
    const item = await context.enqueue(9101);
    await table.before(context);

    const statuses = await context.run(item);

    const failed = statuses.at(-1);
    expect(failed).toBeInstanceOf(DownloadFailedStatus);
    // The lost connection is reported as the general reason. toBe compares identity, so it has to
    // be the shared DomainError.unexpected itself.
    expect((failed as DownloadFailedStatus).reason).toBe(DomainError.unexpected);
    expect(statuses.filter((status) => status instanceof DownloadFailedStatus)).toHaveLength(1);
    expect(await rowsOf(context.storage)).toEqual(table.left);
    expect([...context.files.files.keys()].sort()).toEqual(table.filesLeft);
  });

  // The two cases fail at different points: 9101 after its chapter was stored, 9999 before
  // anything was written by the download. Empty tables in both show that the rows written at
  // queueing are cleaned up as well.
  it.each([
    ['answered not found', notFoundAt('9101.mp4'), 9101, DomainError.notFound],
    ['not in the chapter', {}, 9999, DomainError.notFound],
  ])('a video %s fails with not found', async (_case, outcomes, videoId, reason) => {
    const { storage, enqueue, run } = setUp(outcomes);

    const statuses = await run(await enqueue(videoId));

    expect((statuses.at(-1) as DownloadFailedStatus).reason).toBe(reason);
    expect(await rowsOf(storage)).toEqual({ courses: [], tracks: [], chapters: [], videos: [] });
  });
});

describe('LocalDownloadCourseLessonQueue.load', () => {
  // Guards against the stored chapters changing how many items are read. If the queue were joined
  // to them, no chapter could drop both items, and two chapters of the track could turn the two
  // items into four.
  it.each([
    ['no chapter of the track stored yet', [] as number[]],
    ['two chapters of the track stored', [111, 112]],
  ])(
    'reads each waiting video back once, with %s, and the downloads store both',
    async (_case, storedChapters) => {
      const context = setUp();
      for (const id of storedChapters) {
        await context.storage.insert(
          'INSERT INTO study_guide_track_content (id, study_guide_id, track_id, data) VALUES (?, ?, ?, ?)',
          [id, courseId, baseTrack, '{}'],
        );
      }
      await context.enqueue(9101);
      await context.enqueue(9102);

      // The app stops before the first download starts; the next start reads the stored queue.
      const restarted = new LocalDownloadQueueRepository(context.storage, [
        new LocalDownloadCourseLessonQueue(context.storage),
      ]);
      // The new repository shares only the database with the first one, so whatever it returns was
      // read from the stored rows.
      const items = (await restarted.load()).filter(
        (item) => item instanceof CourseDownloadQueueEntity,
      );

      expect(items.map((item) => [item.videoId, item.chapterId, item.trackId])).toEqual([
        [9101, 111, baseTrack],
        [9102, 111, baseTrack],
      ]);
      expect(items[0]?.course.id).toBe(courseId);
      // Run one after the other through the first context, whose queue deletes from the shared
      // storage; that is why the restarted queue then loads nothing.
      for (const item of items) await context.run(item);
      expect((await rowsOf(context.storage)).videos).toEqual([9101, 9102]);
      expect(await restarted.load()).toEqual([]);
    },
  );
});

describe('LocalRemoveCourse', () => {
  it('removed while one of its videos downloads and another waits, leaves nothing once the queue drains', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when the test calls it
    // further down.
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const context = setUp({}, hold);
    const first = await context.enqueue(9101);
    const second = await context.enqueue(9102);
    const remove = new LocalRemoveCourse(context.storage, {
      removeFolder: (path) => context.files.remove(path),
    });
    const running = context.run(first);
    // Waits until the chapter row is written, which places the removal between the two saves.
    // Removing earlier could stop the item at its first queue check and leave the later one
    // untested.
    await vi.waitFor(async () => {
      expect((await rowsOf(context.storage)).chapters).toEqual([111]);
    });

    await remove.remove(courseId);
    // Only now are the first video's bytes written, after the course folder was already removed.
    // Its row is then refused because the queue row is gone, and the cleaner has to remove the
    // folder again.
    release();
    // The queue in memory still hands both items to the worker.
    const statuses = [...(await running), ...(await context.run(second))];

    // The first item fails when its video is saved and the second already when its chapter is, so
    // neither may report completion.
    expect(statuses.filter((status) => status instanceof DownloadCompletedStatus)).toEqual([]);
    expect(await rowsOf(context.storage)).toEqual({
      courses: [],
      tracks: [],
      chapters: [],
      videos: [],
    });
    expect(await context.storage.select('SELECT * FROM course_download_queue')).toEqual([]);
    expect(await context.storage.select('SELECT * FROM download_queue')).toEqual([]);
    expect([...context.files.files.keys()]).toEqual([]);
  });

  it('removes only the named course, its rows in all four tables and its folder', async () => {
    const context = setUp();
    await context.run(await context.enqueue(9101));
    // A second course with a row and a file but no stored video, so a delete that missed its
    // course condition would show in both checks.
    await context.storage.insert('INSERT INTO study_guides (id, name, data) VALUES (?, ?, ?)', [
      777,
      'Outro curso',
      '{}',
    ]);
    await context.files.append('courses/777/1/2/3/video_3.mp4', new Uint8Array([1]));

    await new LocalRemoveCourse(context.storage, {
      removeFolder: (path) => context.files.remove(path),
    }).remove(courseId);

    expect(await rowsOf(context.storage)).toEqual({
      courses: [777],
      tracks: [],
      chapters: [],
      videos: [],
    });
    expect([...context.files.files.keys()]).toEqual(['courses/777/1/2/3/video_3.mp4']);
  });
});

describe('LocalLoadCourses', () => {
  async function coursesNamed(names: readonly string[]) {
    const memory = memoryStorage();
    close = memory.close;
    // Ids follow the position from 1, so the single video stored below belongs to the first name
    // and every other course counts 0.
    for (const [index, name] of names.entries()) {
      await memory.storage.insert(
        'INSERT INTO study_guides (id, name, imageUrl, enrolled, unlimited, onlyUnlimitedTrack, data) VALUES (?, ?, ?, 1, 0, 0, ?)',
        [index + 1, name, '', '{}'],
      );
    }
    await memory.storage.insert(
      'INSERT INTO study_guide_video_lessons (id, study_guide_id, track_id, chapter_id, data) VALUES (?, ?, ?, ?, ?)',
      [9101, 1, 10, 111, '{}'],
    );
    return new LocalLoadCourses(memory.storage, memory.reports);
  }

  const names = ['Direito 100% prático', 'Direito_Penal', 'Direito Civil', 'Matemática'];

  // As bare LIKE wildcards, "%" and "_" would each match all four names, so one result shows they
  // were escaped. The quote in "d'água" would break a query that pasted the text in, and an empty
  // search lists everything. "Direito Civil" comes before "Direito_Penal" because a space sorts
  // before an underscore.
  it.each([
    ['%', ['Direito 100% prático']],
    ['_', ['Direito_Penal']],
    ['reito', ['Direito 100% prático', 'Direito Civil', 'Direito_Penal']],
    ["d'água", []],
    ['', ['Direito 100% prático', 'Direito Civil', 'Direito_Penal', 'Matemática']],
  ])('a search for "%s" matches the text literally', async (q, expected) => {
    const loader = await coursesNamed(names);

    const page = await loader.load(null, new LoadCoursesParams({ q }));

    expect(page.data.map((summary) => summary.name)).toEqual(expected);
    expect(page.meta.totalItems).toBe(expected.length);
  });

  it('pages 25 courses by 20 in name order, each with its count of stored videos', async () => {
    const loader = await coursesNamed(
      Array.from({ length: 25 }, (_, i) => `Curso ${String(i + 1).padStart(2, '0')}`),
    );

    const first = await loader.load(new PaginationEntity({ page: 1 }), new LoadCoursesParams({}));
    // Page 2 skips 20 × (2 − 1) = 20 rows and gets the last five, while the total stays 25 and the
    // page count is 25 / 20 rounded up to 2.
    const second = await loader.load(new PaginationEntity({ page: 2 }), new LoadCoursesParams({}));

    expect(first.data).toHaveLength(20);
    expect(first.data[0]).toMatchObject({ name: 'Curso 01', downloadedVideoCount: 1 });
    expect(first.data[1]).toMatchObject({ downloadedVideoCount: 0 });
    expect(second.data.map((summary) => summary.name)).toEqual([
      'Curso 21',
      'Curso 22',
      'Curso 23',
      'Curso 24',
      'Curso 25',
    ]);
    expect(second.meta).toMatchObject({ page: 2, items: 20, totalPages: 2, totalItems: 25 });
  });
});
