/*
 * Translates queue entities and download statuses to plain messages and back. Encoding puts the
 * kind, id and done mark at the top level and the rest into `content` as JSON text; decoding picks
 * a reader by kind and answers null when the item cannot be rebuilt. Statuses wrap an encoded
 * entity and add a progress value or an error name. The keys written by `contentOf` and those read
 * by `decode` form one contract and must change together.
 */
import type { DownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  CourseDownloadQueueEntity,
  FilterDownloadQueueEntity,
  LessonDownloadQueueEntity,
  NotebookDownloadQueueEntity,
  PlaylistDownloadQueueEntity,
  PracticeTestDownloadQueueEntity,
  TestDownloadQueueEntity,
} from '@/domain/entities/download/download-queue-entity';
import { DownloadKind } from '@/domain/entities/download/download-kind';
import { TrackType } from '@/domain/entities/course/track-type';
import {
  DownloadCancelStatus,
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
  DownloadUnknownStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import type {
  DownloadQueueMessage,
  DownloadStatusMessage,
} from '@/domain/helpers/background/download-worker-protocol';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { domainErrorNames } from '@/domain/helpers/errors/domain-error-names';
import { LocalStudyGuideModel } from '@/data/models/course/local-study-guide-model';
import { LocalTrackStudyContentModel } from '@/data/models/course/local-track-study-content-model';
import { RemoteStudyGuideModel } from '@/data/models/course/remote-study-guide-model';
import { RemoteFilterModel } from '@/data/models/filter/remote-filter-model';
import { RemoteNotebookModel } from '@/data/models/notebook/remote-notebook-model';
import { LocalPracticeTestModel } from '@/data/models/practice-tests/local-practice-test-model';
import { LocalPlaylistModel } from '@/data/models/lesson/local-playlist-model';
import { RemoteLoadLessonModel } from '@/data/models/lesson/remote-load-lesson-model';
import { lessonOfRecord } from '@/data/models/lesson/stored-lesson-record';
import { isJsonMap } from '@/utils/json-map';

/**
 * The three counts that filter and notebook items have in common.
 */
interface Quantities {
  readonly toDownloadQuantity: number;
  readonly completedQuantity: number;
  readonly totalQuestionsQuantity: number;
}

function quantitiesOf(map: Record<string, unknown>): Quantities {
  // Throws instead of defaulting to 0; `decode` catches this and refuses the item. NaN and
  // Infinity are refused as well, because `JSON.stringify` writes them as null.
  const number = (key: string) => {
    const value = map[key];
    if (typeof value !== 'number') throw new TypeError(`${key} is not a number`);
    return value;
  };
  return {
    toDownloadQuantity: number('toDownloadQuantity'),
    completedQuantity: number('completedQuantity'),
    totalQuestionsQuantity: number('totalQuestionsQuantity'),
  };
}

/** A queued course video; the stored course forms are read with their own readers. */
function courseLessonOf(
  downloadId: number,
  done: boolean,
  content: Record<string, unknown>,
): CourseDownloadQueueEntity | null {
  // The ids are tested by type, not by truthiness, so 0 passes as an id. A missing course or id
  // refuses the item.
  const { course, trackId, chapterId, videoId, trackType, studyGuideContent } = content;
  if (
    !isJsonMap(course) ||
    typeof trackId !== 'number' ||
    typeof chapterId !== 'number' ||
    typeof videoId !== 'number'
  ) {
    return null;
  }
  // The chapter content is optional and becomes null when it is not an object, and an unknown
  // track type falls back to base. The course is not optional: if its reader throws, the exception
  // reaches `decode` and the whole item becomes null.
  return new CourseDownloadQueueEntity(
    downloadId,
    done,
    RemoteStudyGuideModel.fromJson(course),
    trackId,
    chapterId,
    isJsonMap(studyGuideContent) ? LocalTrackStudyContentModel.fromJson(studyGuideContent) : null,
    videoId,
    TrackType.fromApiText(trackType) ?? TrackType.base,
  );
}

/**
 * Turns queue entities and their statuses into the plain messages that cross to the download
 * worker and back, and reads them again on the other side.
 */
export class DownloadQueueCodec {
  /**
   * Just `addCrashLog` is required of the reporter, and it is handed on to the filter reader
   * alone.
   */
  constructor(private readonly crashReporting: Pick<FirebaseInitializer, 'addCrashLog'>) {}

  encode(entity: DownloadQueueEntity): DownloadQueueMessage {
    return {
      kind: entity.kind.value,
      downloadId: entity.downloadId,
      done: entity.done,
      content: JSON.stringify(this.contentOf(entity)),
    };
  }

  /** Null for a kind this build cannot read, or content that does not hold one. */
  decode(message: DownloadQueueMessage): DownloadQueueEntity | null {
    // The `try` spans both parsing and the readers, so broken JSON, a missing quantity and a
    // malformed course all come out as null, and the caller has a single failure case to handle.
    try {
      const content: unknown = JSON.parse(message.content);
      if (!isJsonMap(content)) return null;
      // Id and done mark come from the message's top level; `content` does not repeat them.
      const { downloadId, done } = message;
      switch (DownloadKind.fromValue(message.kind)) {
        case DownloadKind.filter: {
          // Quantities are read before the filter, so an item without them is refused before the
          // filter reader runs.
          const q = quantitiesOf(content);
          // The reader takes JSON text, so the parsed part is turned back into a string. A missing
          // filter is read as an empty object and does not by itself refuse the item.
          const filter = RemoteFilterModel.fromJsonString(
            JSON.stringify(content.filter ?? {}),
            this.crashReporting,
          );
          return new FilterDownloadQueueEntity(
            downloadId,
            done,
            filter,
            q.toDownloadQuantity,
            q.completedQuantity,
            q.totalQuestionsQuantity,
          );
        }
        case DownloadKind.notebook: {
          const q = quantitiesOf(content);
          return new NotebookDownloadQueueEntity(
            downloadId,
            done,
            RemoteNotebookModel.fromJsonString(JSON.stringify(content.notebook ?? {})),
            q.toDownloadQuantity,
            q.completedQuantity,
            q.totalQuestionsQuantity,
          );
        }
        case DownloadKind.practiceTest: {
          const { practiceTest } = content;
          if (!isJsonMap(practiceTest)) return null;
          return new PracticeTestDownloadQueueEntity(
            downloadId,
            done,
            LocalPracticeTestModel.fromMap(practiceTest),
          );
        }
        case DownloadKind.lesson: {
          const lesson = lessonOfRecord(content.lesson);
          return lesson === null ? null : new LessonDownloadQueueEntity(downloadId, done, lesson);
        }
        case DownloadKind.playlist: {
          const lesson = lessonOfRecord(content.lesson);
          const { playlist, playlistCreatedAt } = content;
          // The creation time may be missing and is then passed on as null, whereas a missing
          // playlist text or lesson refuses the item below.
          const createdAt = typeof playlistCreatedAt === 'string' ? playlistCreatedAt : null;
          const entity =
            typeof playlist === 'string' ? LocalPlaylistModel.fromRow(playlist, createdAt) : null;
          return lesson === null || entity === null
            ? null
            : new PlaylistDownloadQueueEntity(downloadId, done, lesson, entity);
        }
        case DownloadKind.courseLesson:
          return courseLessonOf(downloadId, done, content);
        case DownloadKind.test: {
          const { label, steps, stepMs } = content;
          if (typeof label !== 'string' || typeof steps !== 'number' || typeof stepMs !== 'number')
            return null;
          return new TestDownloadQueueEntity(downloadId, done, label, steps, stepMs);
        }
        default:
          return null;
      }
    } catch {
      return null;
    }
  }

  /**
   * The entity is encoded first because every status message carries it. A status that matches
   * none of the four classes tested is sent as "unknown".
   */
  encodeStatus(status: DownloadStatus<DownloadQueueEntity>): DownloadStatusMessage {
    const entity = this.encode(status.entity);
    if (status instanceof DownloadProgressStatus) {
      return { type: 'progress', entity, progress: status.progress };
    }
    if (status instanceof DownloadFailedStatus) {
      // Just the error's name crosses; `domainErrorNamed` on the other side turns it back into the
      // `DomainError` member.
      return { type: 'failed', entity, reason: status.reason.name };
    }
    if (status instanceof DownloadCompletedStatus) return { type: 'completed', entity };
    if (status instanceof DownloadCancelStatus) return { type: 'cancel', entity };
    return { type: 'unknown', entity };
  }

  /** A status of an item this side cannot read carries the message itself, and ends nothing. */
  decodeStatus(message: DownloadStatusMessage): DownloadStatus {
    // Typed as unknown because it may be an entity or the raw message, so the receiver has to
    // check it before use.
    const entity: unknown = this.decode(message.entity) ?? message.entity;
    // The switch has no default, so under strict checks the compiler reports a message type added
    // without a case.
    switch (message.type) {
      case 'progress':
        return new DownloadProgressStatus(entity, message.progress);
      case 'failed':
        return new DownloadFailedStatus(entity, domainErrorNamed(message.reason));
      case 'completed':
        return new DownloadCompletedStatus(entity);
      case 'cancel':
        return new DownloadCancelStatus(entity);
      case 'unknown':
        return new DownloadUnknownStatus(entity);
    }
  }

  /**
   * Picks the fields by class, while `decode` picks its reader by `kind`; the two must agree for
   * each entity. `JSON.stringify` leaves out undefined values, so such a field arrives as a
   * missing key.
   */
  private contentOf(entity: DownloadQueueEntity): Record<string, unknown> {
    if (entity instanceof FilterDownloadQueueEntity) {
      return {
        filter: RemoteFilterModel.toMap(entity.filterContent),
        toDownloadQuantity: entity.toDownloadQuantity,
        completedQuantity: entity.completedQuantity,
        totalQuestionsQuantity: entity.totalQuestionsQuantity,
      };
    }
    if (entity instanceof NotebookDownloadQueueEntity) {
      return {
        notebook: RemoteNotebookModel.toMap(entity.notebookContent),
        toDownloadQuantity: entity.toDownloadQuantity,
        completedQuantity: entity.completedQuantity,
        totalQuestionsQuantity: entity.totalQuestionsQuantity,
      };
    }
    if (entity instanceof PracticeTestDownloadQueueEntity) {
      return {
        practiceTest: LocalPracticeTestModel.fromEntity(entity.practiceTestContent).toMap(),
      };
    }
    if (entity instanceof LessonDownloadQueueEntity) {
      return { lesson: RemoteLoadLessonModel.toMap(entity.lesson) };
    }
    if (entity instanceof PlaylistDownloadQueueEntity) {
      // Takes the third and fourth of the row's arguments and skips the first two. `decode` passes
      // the same pair to `fromRow`, so a change in the order of the row arguments would put wrong
      // values in the message.
      const [, , playlist, playlistCreatedAt] = LocalPlaylistModel.toRowArguments(entity.playlist);
      return {
        lesson: RemoteLoadLessonModel.toMap(entity.lesson),
        playlist,
        playlistCreatedAt,
      };
    }
    if (entity instanceof CourseDownloadQueueEntity) {
      const content = entity.studyGuideContent;
      // The course and chapter are written in their stored forms, which `courseLessonOf` reads
      // back. The track type travels as its API text, the form `TrackType.fromApiText` takes.
      return {
        course: LocalStudyGuideModel.fromEntity(entity.course).toJson(),
        trackId: entity.trackId,
        chapterId: entity.chapterId,
        videoId: entity.videoId,
        trackType: entity.trackType.apiText,
        studyGuideContent:
          content === null ? null : LocalTrackStudyContentModel.fromEntity(content).toJson(),
      };
    }
    if (entity instanceof TestDownloadQueueEntity) {
      return { label: entity.label, steps: entity.steps, stepMs: entity.stepMs };
    }
    // An entity of no class listed above still gets a message, with its kind and id but empty
    // content.
    return {};
  }
}

export function domainErrorNamed(name: string): DomainError {
  // Searching the list narrows the text to a known member name, which makes the index below
  // type-check and keeps inherited property names such as "toString" from being looked up. Any
  // other name becomes `unexpected`.
  const known = domainErrorNames.find((member) => member === name);
  return known === undefined ? DomainError.unexpected : DomainError[known];
}
