/*
 * Models the items of the download queue, with one class for each kind of content. The base class
 * holds the row id and the `done` flag and runs the common part of every comparison, then calls
 * `sameContent`, which a subclass overrides to compare what it carries. Each subclass sets its own
 * `kind` and `typeName`, and passes `downloadId` and `done` up through `super`. The items are
 * read-only, so a changed item is a new object with the same `downloadId`.
 */
import type { StudyGuideEntity } from '@/domain/entities/course/study-guide-entity';
import type { TrackStudyContentEntity } from '@/domain/entities/course/track-study-content-entity';
import type { TrackType } from '@/domain/entities/course/track-type';
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { LessonEntity, PlaylistEntity } from '@/domain/entities/lesson/lesson-entity';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { fieldsEqual } from '@/utils/value-equality';
import { DownloadKind } from './download-kind';

/** One queued download, compared by value; `downloadId` is its "download_queue" row. */
export abstract class DownloadQueueEntity {
  abstract readonly kind: DownloadKind;

  /**
   * Subclass fields such as `kind` and `typeName` are assigned only after this constructor
   * returns, so code added here can't read them.
   */
  constructor(
    readonly downloadId: number,
    /** True only when the row's `done` holds 1; nothing sets it, so a queued item is never done. */
    readonly done: boolean,
  ) {}

  /** The class name for log lines; bundling renames classes, so each names itself. */
  abstract readonly typeName: string;

  /**
   * The constructor check has to come before `sameContent`: it proves that both items are of the
   * same class, which is what makes the cast to `this` hold. `kind` can be compared by identity
   * because its values are shared static instances.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DownloadQueueEntity &&
      other.constructor === this.constructor &&
      other.downloadId === this.downloadId &&
      other.kind === this.kind &&
      other.done === this.done &&
      this.sameContent(other as this)
    );
  }

  /**
   * The default adds nothing to the comparison, so a subclass that doesn't override it is equal
   * whenever class, `downloadId`, `kind` and `done` match.
   */
  protected sameContent(_other: this): boolean {
    return true;
  }
}

/**
 * Inherits the default `sameContent`, so the filter and the quantities take no part in equality:
 * row 7 with 0 questions stored equals row 7 with 5 stored.
 */
export class FilterDownloadQueueEntity extends DownloadQueueEntity {
  readonly kind = DownloadKind.filter;
  readonly typeName = 'FilterDownloadQueueEntity';

  constructor(
    downloadId: number,
    done: boolean,
    readonly filterContent: FilterEntity,
    readonly toDownloadQuantity: number,
    /** Questions already stored. */
    readonly completedQuantity: number,
    readonly totalQuestionsQuantity: number,
  ) {
    super(downloadId, done);
  }
}

export class NotebookDownloadQueueEntity extends DownloadQueueEntity {
  readonly kind = DownloadKind.notebook;
  readonly typeName = 'NotebookDownloadQueueEntity';

  constructor(
    downloadId: number,
    done: boolean,
    readonly notebookContent: NotebookEntity,
    readonly toDownloadQuantity: number,
    readonly completedQuantity: number,
    readonly totalQuestionsQuantity: number,
  ) {
    super(downloadId, done);
  }

  /**
   * Unlike for a filter item, progress counts here: the same row with `completedQuantity` 0 and
   * then 5 gives two unequal items.
   */
  protected override sameContent(other: this): boolean {
    return fieldsEqual(this, other, [
      'notebookContent',
      'toDownloadQuantity',
      'completedQuantity',
      'totalQuestionsQuantity',
    ]);
  }
}

export class PracticeTestDownloadQueueEntity extends DownloadQueueEntity {
  readonly kind = DownloadKind.practiceTest;
  readonly typeName = 'PracticeTestDownloadQueueEntity';

  constructor(
    downloadId: number,
    done: boolean,
    readonly practiceTestContent: PracticeTestEntity,
  ) {
    super(downloadId, done);
  }

  protected override sameContent(other: this): boolean {
    return this.practiceTestContent.equals(other.practiceTestContent);
  }
}

export class LessonDownloadQueueEntity extends DownloadQueueEntity {
  readonly kind = DownloadKind.lesson;
  readonly typeName = 'LessonDownloadQueueEntity';

  constructor(
    downloadId: number,
    done: boolean,
    readonly lesson: LessonEntity,
  ) {
    super(downloadId, done);
  }

  /**
   * Keeps the row id and the `done` flag, so the copy still stands for the same queue row, but it
   * equals this item only if the two lessons are equal.
   */
  copyWithLesson(lesson: LessonEntity): LessonDownloadQueueEntity {
    return new LessonDownloadQueueEntity(this.downloadId, this.done, lesson);
  }

  protected override sameContent(other: this): boolean {
    return this.lesson.equals(other.lesson);
  }
}

export class PlaylistDownloadQueueEntity extends DownloadQueueEntity {
  readonly kind = DownloadKind.playlist;
  readonly typeName = 'PlaylistDownloadQueueEntity';

  constructor(
    downloadId: number,
    done: boolean,
    readonly lesson: LessonEntity,
    readonly playlist: PlaylistEntity,
  ) {
    super(downloadId, done);
  }

  protected override sameContent(other: this): boolean {
    return this.lesson.equals(other.lesson) && this.playlist.equals(other.playlist);
  }
}

/** A queued course video; the track type takes no part in equality. */
export class CourseDownloadQueueEntity extends DownloadQueueEntity {
  readonly kind = DownloadKind.courseLesson;
  readonly typeName = 'CourseDownloadQueueEntity';

  constructor(
    downloadId: number,
    done: boolean,
    readonly course: StudyGuideEntity,
    readonly trackId: number,
    readonly chapterId: number,
    /** The chapter as the track holds it; none until the downloader has read it. */
    readonly studyGuideContent: TrackStudyContentEntity | null,
    /** The video's content id. */
    readonly videoId: number,
    readonly trackType: TrackType,
  ) {
    super(downloadId, done);
  }

  /**
   * `studyGuideContent` is compared too, so an item whose chapter is still null differs from the
   * same item once the chapter has been read.
   */
  protected override sameContent(other: this): boolean {
    return fieldsEqual(this, other, [
      'chapterId',
      'course',
      'trackId',
      'studyGuideContent',
      'videoId',
    ]);
  }
}

export class TestDownloadQueueEntity extends DownloadQueueEntity {
  readonly kind = DownloadKind.test;
  readonly typeName = 'TestDownloadQueueEntity';

  constructor(
    downloadId: number,
    done: boolean,
    readonly label: string,
    readonly steps: number,
    readonly stepMs: number,
  ) {
    super(downloadId, done);
  }

  protected override sameContent(other: this): boolean {
    return fieldsEqual(this, other, ['label', 'steps', 'stepMs']);
  }
}
