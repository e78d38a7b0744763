/*
 * Checks that queue entities survive the trip to the download worker and that their statuses
 * survive the way back. Each table row is encoded, cloned, decoded and compared with the original,
 * then sent once more inside a progress status. The rows cover a practice test, a test item and a
 * course video with and without its chapter content.
 */
import { describe, expect, it } from 'vitest';
import { TrackType } from '@/domain/entities/course/track-type';
import {
  CourseDownloadQueueEntity,
  PracticeTestDownloadQueueEntity,
  TestDownloadQueueEntity,
  type DownloadQueueEntity,
} from '@/domain/entities/download/download-queue-entity';
import { DownloadProgressStatus } from '@/domain/entities/download/download-status';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { RemoteStudyGuideModel } from '@/data/models/course/remote-study-guide-model';
import { RemoteTrackStudyContentModel } from '@/data/models/course/remote-track-study-content-model';
import { chapterJson, courseJson, videoJson } from '@/data/models/course/testing/course-json';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { DownloadQueueCodec } from './download-queue-codec';

/**
 * The codec asks for a crash reporter, so a recording one is passed in.
 */
const codec = new DownloadQueueCodec(new RecordingFirebaseInitializer());

describe('DownloadQueueCodec', () => {
  it.each<[string, DownloadQueueEntity]>([
    [
      'practice test',
      new PracticeTestDownloadQueueEntity(
        7,
        false,
        new PracticeTestEntity({
          id: 404,
          name: 'Simulado de Direito Administrativo',
          questionCount: 3,
          lastAttemptId: 9104,
          status: PracticeTestStatus.notStarted,
          duration: 5400,
        }),
      ),
    ],
    ['test', new TestDownloadQueueEntity(8, true, 'Exemplo', 4, 10)],
    [
      'course video',
      new CourseDownloadQueueEntity(
        9,
        false,
        RemoteStudyGuideModel.fromJson(courseJson()),
        5012,
        111,
        null,
        9101,
        TrackType.unlimited,
      ),
    ],
    [
      'course video with its chapter',
      new CourseDownloadQueueEntity(
        10,
        false,
        RemoteStudyGuideModel.fromJson(courseJson()),
        5011,
        111,
        RemoteTrackStudyContentModel.fromJson(chapterJson([videoJson(9101, 10)])),
        9101,
        TrackType.base,
      ),
    ],
  ])('carries a queued %s to the worker and its status back', (_, entity) => {
    // `structuredClone` applies the copying rules of worker messages: it throws on functions and
    // drops class prototypes, so a message that relies on either would fail here.
    const message = structuredClone(codec.encode(entity));

    const decoded = codec.decode(message);
    // A refused message decodes to null, and the optional call then yields undefined, which also
    // fails `toBe(true)`.
    expect(decoded?.equals(entity)).toBe(true);
    if (entity instanceof CourseDownloadQueueEntity) {
      // Equality leaves the track type out; the worker still needs it.
      expect((decoded as CourseDownloadQueueEntity).trackType).toBe(entity.trackType);
    }
    const status = codec.decodeStatus(
      structuredClone(codec.encodeStatus(new DownloadProgressStatus(entity, 40))),
    );
    expect(status).toBeInstanceOf(DownloadProgressStatus);
    // `decodeStatus` falls back to the raw message when it cannot read the item. That message has
    // no `equals`, so this line also proves that a real entity came back.
    expect((status.entity as DownloadQueueEntity).equals(entity)).toBe(true);
  });
});
