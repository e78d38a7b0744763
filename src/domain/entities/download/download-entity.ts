import type { StudyGuideEntity } from '@/domain/entities/course/study-guide-entity';
import type { TrackType } from '@/domain/entities/course/track-type';
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { LessonEntity, PlaylistEntity } from '@/domain/entities/lesson/lesson-entity';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { DownloadKind } from './download-kind';

/** A download request, built by the feature that starts it and handed to the download manager. */
export abstract class DownloadEntity {
  abstract readonly kind: DownloadKind;
}

export class FilterDownloadEntity extends DownloadEntity {
  readonly kind = DownloadKind.filter;

  constructor(
    readonly filter: FilterEntity,
    /** How many questions the user asked for. */
    readonly toDownloadQuantity: number,
    /** How many questions the filter has. */
    readonly totalQuestionsQuantity: number,
  ) {
    super();
  }
}

export class NotebookDownloadEntity extends DownloadEntity {
  readonly kind = DownloadKind.notebook;

  constructor(
    readonly notebook: NotebookEntity,
    readonly toDownloadQuantity: number,
    readonly totalQuestionsQuantity: number,
  ) {
    super();
  }
}

export class PracticeTestDownloadEntity extends DownloadEntity {
  readonly kind = DownloadKind.practiceTest;

  constructor(readonly practiceTest: PracticeTestEntity) {
    super();
  }
}

/** A lesson to store with its files; callers queue it already marked as downloading. */
export class LessonDownloadEntity extends DownloadEntity {
  readonly kind = DownloadKind.lesson;

  constructor(readonly lesson: LessonEntity) {
    super();
  }
}

/** The playlist row of a lesson downloaded from the playlist page, queued after the lesson. */
export class PlaylistDownloadEntity extends DownloadEntity {
  readonly kind = DownloadKind.playlist;

  constructor(
    readonly lesson: LessonEntity,
    readonly playlist: PlaylistEntity,
  ) {
    super();
  }
}

/** One video of a course chapter, queued from the course's lessons tree. */
export class CourseLessonDownloadEntity extends DownloadEntity {
  readonly kind = DownloadKind.courseLesson;

  constructor(
    readonly course: StudyGuideEntity,
    readonly trackId: number,
    readonly chapterId: number,
    /** The video's content id. */
    readonly videoId: number,
    readonly trackType: TrackType,
  ) {
    super();
  }
}

/** A download of the local builds' test kind: `steps` progress steps, `stepMs` apart. */
export class TestDownloadEntity extends DownloadEntity {
  readonly kind = DownloadKind.test;

  constructor(
    readonly label: string,
    readonly steps: number,
    readonly stepMs: number,
  ) {
    super();
  }
}
