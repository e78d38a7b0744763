/*
 * Runs the stored-course use cases over an in-memory database and a set of folder paths, so that
 * downloads can be written, read back and removed without a device. `store` builds the use cases
 * over one shared storage, `download` puts a chapter row, a video row and a folder in place, and
 * the tests then check which rows and folders remain. What they pin above all is identity: rows
 * and folders are told apart by course and track, so chapter 111 or video 9000 can be stored more
 * than once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { TrackStudyContentEntity } from '@/domain/entities/course/track-study-content-entity';
import { TrackType } from '@/domain/entities/course/track-type';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import { LocalVideoLessonModel } from '@/data/models/course/local-video-lesson-model';
import { RemoteStudyGuideModel } from '@/data/models/course/remote-study-guide-model';
import { RemoteTrackStudyContentModel } from '@/data/models/course/remote-track-study-content-model';
import { StoredCourseRows } from '@/data/models/course/stored-course-rows';
import { chapterJson, courseJson, videoJson } from '@/data/models/course/testing/course-json';
import { LocalRemoveFiles, type FileRemover } from '@/data/usecases/download/local-remove-files';
import { memoryStorage } from '@/data/usecases/question/testing/memory-storage';
import { LocalLoadCourse } from './local-load-course';
import { LocalLoadCourseVideoLessons } from './local-load-course-video-lessons';
import { LocalLoadTrackStudyContent } from './local-load-track-study-content';
import { LocalRemoveCourseVideoLesson } from './local-remove-course-video-lesson';

/**
 * `store` opens a database without handing its close function to the test, so the functions are
 * collected here for the hook below.
 */
const closers: (() => void)[] = [];

afterEach(() => {
  // `splice(0)` empties the list while returning its content, so a database closed after one test
  // is not closed again after the next.
  for (const close of closers.splice(0)) close();
});

/** Folders below the documents folder; removing one that is not there fails, as on the device. */
class FolderTree implements FileRemover {
  readonly folders = new Set<string>();

  /**
   * The tree holds folder paths and no files, so there is nothing a file removal could succeed on.
   */
  removeFile(): Promise<void> {
    return Promise.reject(new Error('no files here'));
  }

  removeFolder(path: string): Promise<void> {
    // `Set.delete` returns false for a path that is not there, so one call both removes the folder
    // and tells whether it existed.
    if (!this.folders.delete(path)) return Promise.reject(new Error(`no folder ${path}`));
    return Promise.resolve();
  }
}

/**
 * The loaders put this path where a stored video has `{{DOCUMENTS}}`.
 */
const documents = () => Promise.resolve('/data/docs');

function store() {
  const { storage, close } = memoryStorage();
  closers.push(close);
  const folders = new FolderTree();
  return {
    storage,
    folders,
    loadCourse: new LocalLoadCourse(storage),
    loadChapter: new LocalLoadTrackStudyContent(storage, documents),
    loadVideos: new LocalLoadCourseVideoLessons(storage, documents),
    removeVideo: new LocalRemoveCourseVideoLesson(storage, new LocalRemoveFiles(folders)),
  };
}

type Store = ReturnType<typeof store>;

/** The same chapter (111) as it reads in one course track: the tree is that track's. */
function chapterOf(trackId: number): TrackStudyContentEntity {
  // The track id has to be set before `fromJson` reads the tree. It is what tells two stored
  // copies of chapter 111 apart once they are loaded.
  const json = chapterJson([videoJson(9000, 10)]);
  json.data.content_tree.track.id = trackId;
  return RemoteTrackStudyContentModel.fromJson(json);
}

/** A video as the downloader stores it: its files under the documents placeholder. */
function storedVideo(studyGuideId: number, trackId: number, chapterId: number) {
  // For course 501, track 5011 and chapter 111 this gives
  // `{{DOCUMENTS}}/courses/501/5011/111/9000`. `download` adds the same path without the
  // placeholder to the folder tree, and the two must stay in step.
  const folder = `{{DOCUMENTS}}/courses/${studyGuideId}/${trackId}/${chapterId}/9000`;
  return LocalVideoLessonModel.fromJson(videoJson(9000, 10)).copyWith(
    `${folder}/index.m3u8`,
    `${folder}/thumbnail.jpg`,
  );
}

/**
 * `chapterId` reaches the video row and the folder, but not the chapter row, which is built by
 * `chapterOf` and stays chapter 111.
 */
async function download(
  { storage, folders }: Store,
  studyGuideId: number,
  trackId: number,
  chapterId = 111,
) {
  await storage.insert(
    StoredCourseRows.trackContentSql,
    StoredCourseRows.trackContentArguments(studyGuideId, trackId, chapterOf(trackId)),
  );
  await storage.insert(
    StoredCourseRows.videoLessonSql,
    StoredCourseRows.videoLessonArguments(
      studyGuideId,
      trackId,
      chapterId,
      storedVideo(studyGuideId, trackId, chapterId),
    ),
  );
  folders.folders.add(`courses/${studyGuideId}/${trackId}/${chapterId}/9000`);
}

/**
 * The default chapter is the one `download` stores, so a test names just the course and the track.
 */
const params = (studyGuideId: number, trackId: number, chapterId = 111) =>
  new LoadTrackStudyContentParams({
    studyGuideId,
    trackId,
    chapterId,
    trackType: TrackType.base,
  });

const contentIds = async ({ loadVideos }: Store, studyGuideId: number, trackId: number) =>
  (await loadVideos.load(studyGuideId, trackId)).map((video) => video.contentId);

describe('the stored course records on the device', () => {
  it('keep the same video stored for two courses apart: removed from one, the other keeps its row and folder', async () => {
    const device = store();
    await download(device, 501, 5011);
    // This copy differs in course, track and chapter, while the video id 9000 is the same in both
    // rows.
    await download(device, 502, 5021, 112);

    expect(await contentIds(device, 501, 5011)).toEqual([9000]);
    expect(await contentIds(device, 502, 5021)).toEqual([9000]);

    // The chapter comes first here, before the course, the track and the video; the loaders start
    // with the course instead.
    await device.removeVideo.remove(111, 501, 5011, 9000);

    expect(await contentIds(device, 501, 5011)).toEqual([]);
    expect(await contentIds(device, 502, 5021)).toEqual([9000]);
    // The folder of course 501 is gone and the one of 502 is left, so the removal built its path
    // from the full set of ids.
    expect([...device.folders.folders]).toEqual(['courses/502/5021/112/9000']);
  });

  it('keep one chapter stored for both tracks of a course as two chapters, each with its tree', async () => {
    const device = store();
    await download(device, 501, 5011);
    await download(device, 501, 5012);

    const base = await device.loadChapter.load(params(501, 5011));
    const unlimited = await device.loadChapter.load(params(501, 5012));

    // Both rows share course 501 and chapter 111, so the track id inside each tree is the proof of
    // which row came back.
    expect([base.contentTree.track.id, unlimited.contentTree.track.id]).toEqual([5011, 5012]);
    expect(await contentIds(device, 501, 5012)).toEqual([9000]);
  });

  it('give a stored video its files in the documents folder', async () => {
    const device = store();
    await download(device, 501, 5011);

    const [video] = await device.loadVideos.load(501, 5011);

    expect(video).toMatchObject({
      m3u8Url: '/data/docs/courses/501/5011/111/9000/index.m3u8',
      thumbnailUrl: '/data/docs/courses/501/5011/111/9000/thumbnail.jpg',
    });
  });

  it('read a stored course back, with its two track flags in the row', async () => {
    const device = store();
    const course = RemoteStudyGuideModel.fromJson(courseJson());
    await device.storage.insert(
      StoredCourseRows.studyGuideSql,
      StoredCourseRows.studyGuideArguments(course),
    );

    expect((await device.loadCourse.load(501)).equals(course)).toBe(true);
    // The flags are read from columns of their own, where they stand as 1 and 0, and not from the
    // JSON in `data`.
    expect(
      await device.storage.select(
        'SELECT enrolled, unlimited, onlyUnlimitedTrack FROM study_guides',
      ),
    ).toEqual([{ enrolled: 1, unlimited: 1, onlyUnlimitedTrack: 0 }]);
  });

  it.each([
    ['a course that was never stored', (device: Store) => device.loadCourse.load(501)],
    [
      'a chapter that was never downloaded',
      (device: Store) => device.loadChapter.load(params(501, 5011)),
    ],
    [
      'a chapter stored for another track only',
      async (device: Store) => {
        // The chapter does exist, but under track 5012. A query that left the track out would find
        // it, and this case would no longer reject.
        await download(device, 501, 5012);
        return device.loadChapter.load(params(501, 5011));
      },
    ],
  ])('fail to load %s with the unexpected error', async (_, load) => {
    // `toBe` asks for the shared `DomainError.unexpected` value itself, not for an error that
    // merely looks like it.
    await expect(load(store())).rejects.toBe(DomainError.unexpected);
  });

  it('list no videos for a track without any or when the database fails', async () => {
    const device = store();
    // The loader calls nothing but `select` on the storage, so the cast from a one-method object
    // is enough here.
    const broken = {
      select: () => Promise.reject(DomainError.unexpected),
    } as unknown as DatabaseStorage;

    expect(await contentIds(device, 501, 5011)).toEqual([]);
    // A failed query ends in the same empty list as a track without videos, so the caller sees no
    // difference.
    expect(await new LocalLoadCourseVideoLessons(broken, documents).load(501, 5011)).toEqual([]);
  });

  it('remove a video whose folder is already gone', async () => {
    const device = store();
    await download(device, 501, 5011);
    // With the set cleared, `removeFolder` rejects while the row is still stored; the removal has
    // to resolve and take the row out all the same.
    device.folders.folders.clear();

    await device.removeVideo.remove(111, 501, 5011, 9000);

    expect(await contentIds(device, 501, 5011)).toEqual([]);
  });
});
