import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { AppRouteWithArgs } from './app-route-with-args';
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** The text lesson to read; `isDownloaded` reads it from the device. */
export class ReadLessonRouteParams {
  constructor(
    readonly lesson: LessonEntity,
    readonly isDownloaded = false,
  ) {}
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

  get routes() {
    return [this.initial, this.watchLesson, this.readLesson];
  }
}
