import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { DisciplinesLessonsParams } from '@/domain/params/lesson/disciplines-lessons-params';
import { AppRouteWithArgs } from './app-route-with-args';
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** The text lesson to read from the service. */
export class ReadLessonRouteParams {
  constructor(readonly lesson: LessonEntity) {}
}

/** Video and text lessons. */
export class LessonRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);
  readonly watchLesson = new AppRouteWithArgs<unknown, LessonEntity>(
    this.basePath,
    '/watch-lesson/',
  );
  readonly readLesson = new AppRouteWithArgs<unknown, ReadLessonRouteParams>(
    this.basePath,
    '/read-lesson/',
  );

  /** A lesson stored on the device, played from its file. */
  readonly downloadedWatchLesson = new AppRouteWithArgs<unknown, LessonEntity>(
    this.basePath,
    '/downloaded-watch-lesson/',
  );
  /** A text lesson stored on the device. */
  readonly downloadedReadLesson = new AppRouteWithArgs<unknown, LessonEntity>(
    this.basePath,
    '/downloaded-read-lesson/',
  );

  /** The lessons a filter found, one discipline at a time, by subject. */
  readonly groupedLessonsList = new AppRouteWithArgs<unknown, DisciplinesLessonsParams>(
    this.basePath,
    '/grouped-lessons-list/',
  );

  /** The plain list of the lessons a filter found. */
  readonly lessonsList = new AppRouteWithArgs<unknown, DisciplinesLessonsParams>(
    this.basePath,
    '/lessons-list/',
  );

  get routes() {
    return [
      this.initial,
      this.downloadedReadLesson,
      this.downloadedWatchLesson,
      this.groupedLessonsList,
      this.lessonsList,
      this.readLesson,
      this.watchLesson,
    ];
  }
}
