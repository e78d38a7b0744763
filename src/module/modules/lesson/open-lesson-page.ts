import { ContentType, type LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { ReadLessonRouteParams, type LessonRoutes } from '@/domain/routes/lesson-routes';

/**
 * A lesson card's opening: the watch or read page by the lesson's kind, the stored one for a
 * lesson on the device. A lesson of no kind opens nothing. The push is not waited for.
 */
export function openLessonPage(
  routes: LessonRoutes,
  lesson: LessonEntity,
  isDownloaded: boolean,
): void {
  if (lesson.contentType === ContentType.video) {
    void (isDownloaded ? routes.downloadedWatchLesson : routes.watchLesson).push(lesson);
  } else if (lesson.contentType === ContentType.textual) {
    if (isDownloaded) void routes.downloadedReadLesson.push(lesson);
    else void routes.readLesson.push(new ReadLessonRouteParams(lesson));
  }
}
