/*
 * Checks the queuing of a course video through the repository and reads the tables back with plain
 * SQL, so the assertions depend on the exact column names and stored values. The cases cover the
 * rows written per track type, what survives when an item is removed, and the rollback after a
 * failed statement. Each test opens its own store, which the hook closes afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TrackType } from '@/domain/entities/course/track-type';
import { CourseLessonDownloadEntity } from '@/domain/entities/download/download-entity';
import { CourseDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { RemoteStudyGuideModel } from '@/data/models/course/remote-study-guide-model';
import { courseJson } from '@/data/models/course/testing/course-json';
import { LocalLoadCourse } from '@/data/usecases/course/local-load-course';
import {
  failingInTransaction,
  memoryStorage,
} from '@/data/usecases/question/testing/memory-storage';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { LocalDownloadCourseLessonQueue } from './local-download-course-lesson-queue';
import { LocalDownloadQueueRepository } from './local-download-queue-repository';

/**
 * Starts as a no-op so the hook can run even when a test fails before opening a store.
 */
let close: () => void = () => undefined;
afterEach(() => {
  close();
});

/**
 * Parsed once and shared by the tests, which must therefore leave it unchanged.
 */
const course = RemoteStudyGuideModel.fromJson(courseJson());

/**
 * Call it once per test: a second call overwrites the close function and leaves the first store
 * open.
 */
function store() {
  const memory = memoryStorage();
  close = memory.close;
  return { storage: memory.storage, repository: repositoryOver(memory.storage) };
}

/**
 * The storage is a parameter so that the rollback test can pass a wrapped one.
 */
const repositoryOver = (storage: DatabaseStorage) =>
  new LocalDownloadQueueRepository(storage, [new LocalDownloadCourseLessonQueue(storage)]);

describe('LocalDownloadCourseLessonQueue', () => {
  it.each([
    [TrackType.base, 5011, 'base'],
    [TrackType.unlimited, 5012, 'unlimited'],
  ])(
    'writes the queue rows, the course row and its track row for a %s video',
    async (trackType, trackId, stored) => {
      const { storage, repository } = store();

      const entity = await repository.add(
        new CourseLessonDownloadEntity(course, trackId, 111, 9101, trackType),
      );

      // The download id is taken from the result because it is assigned during the insert. The
      // null is the chapter content, which is not loaded when queuing.
      expect(entity).toEqual(
        new CourseDownloadQueueEntity(
          entity.downloadId,
          false,
          course,
          trackId,
          111,
          null,
          9101,
          trackType,
        ),
      );
      // The number 3 is the stored value of DownloadKind.courseLesson, and done 0 marks the item
      // as waiting.
      expect(await storage.select('SELECT id, kind, done FROM download_queue')).toEqual([
        { id: entity.downloadId, kind: 3, done: 0 },
      ]);
      expect(
        await storage.select(
          'SELECT downloadQueueId, study_guide_id, track_id, chapter_id, video_lesson_content_id, track_type FROM course_download_queue',
        ),
      ).toEqual([
        {
          downloadQueueId: entity.downloadId,
          study_guide_id: 501,
          track_id: trackId,
          chapter_id: 111,
          video_lesson_content_id: 9101,
          track_type: stored,
        },
      ]);
      // Flags are stored as 1 and 0, not as booleans.
      expect(
        await storage.select(
          'SELECT id, name, imageUrl, enrolled, unlimited, onlyUnlimitedTrack FROM study_guides',
        ),
      ).toEqual([
        {
          id: 501,
          name: 'Direito Constitucional para Concursos',
          imageUrl: 'https://cdn.exemplo.com.br/501.png',
          enrolled: 1,
          unlimited: 1,
          onlyUnlimitedTrack: 0,
        },
      ]);
      expect(await storage.select('SELECT id, study_guide_id FROM study_guide_tracks')).toEqual([
        { id: trackId, study_guide_id: 501 },
      ]);
      // The stored course reads back as the course that was queued.
      expect((await new LocalLoadCourse(storage).load(501)).equals(course)).toBe(true);
    },
  );

  it('keeps the course row when the item ends, and one row however often it is queued', async () => {
    const { storage, repository } = store();
    const first = await repository.add(
      new CourseLessonDownloadEntity(course, 5011, 111, 9101, TrackType.base),
    );
    // Same course and track with another video: the queue gains a second row while the course and
    // track rows are replaced.
    await repository.add(new CourseLessonDownloadEntity(course, 5011, 111, 9102, TrackType.base));

    // Only the item for video 9101 goes; the one for 9102 still needs the course and track rows.
    await repository.remove(first);

    expect(
      await storage.select('SELECT video_lesson_content_id FROM course_download_queue'),
    ).toEqual([{ video_lesson_content_id: 9102 }]);
    expect(await storage.select('SELECT id FROM study_guides')).toEqual([{ id: 501 }]);
    expect(await storage.select('SELECT id FROM study_guide_tracks')).toEqual([{ id: 5011 }]);
  });

  it('leaves no partial rows when a statement of the item fails', async () => {
    const { storage } = store();
    // The course queue insert is the last of the four statements, so the failure comes after the
    // other three have written something to roll back.
    const failing = repositoryOver(
      failingInTransaction(storage, 'INSERT INTO course_download_queue'),
    );

    await expect(
      failing.add(new CourseLessonDownloadEntity(course, 5011, 111, 9101, TrackType.base)),
    ).rejects.toBe(DomainError.unexpected);

    // The course queue table is not checked, as its own insert is the one that fails.
    for (const table of ['download_queue', 'study_guides', 'study_guide_tracks']) {
      expect(await storage.select(`SELECT * FROM ${table}`)).toEqual([]);
    }
  });
});
