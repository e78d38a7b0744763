/*
 * Checks which route openLessonPage pushes, and with what argument, for each kind of lesson,
 * downloaded or not.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContentType, LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { LessonRoutes, ReadLessonRouteParams } from '@/domain/routes/lesson-routes';
import { openLessonPage } from './open-lesson-page';

describe('openLessonPage', () => {
  it.each([
    [ContentType.video, true, '/lesson/downloaded-watch-lesson/', LessonEntity],
    [ContentType.video, false, '/lesson/watch-lesson/', LessonEntity],
    [ContentType.textual, true, '/lesson/downloaded-read-lesson/', LessonEntity],
    [ContentType.textual, false, '/lesson/read-lesson/', ReadLessonRouteParams],
    [null, true, null, null],
    [null, false, null, null],
  ])('a %s lesson, downloaded %s, opens %s', (contentType, isDownloaded, path, argumentType) => {
    // New routes for each case keep the spies of one case out of the next.
    const routes = new LessonRoutes('/lesson/');
    const pushed: [string, unknown][] = [];
    for (const route of routes.routes) {
      // Records the push in place of navigating. This works only if routes.routes holds the same
      // objects as the named routes that openLessonPage uses.
      vi.spyOn(route, 'push').mockImplementation((argument?: unknown) => {
        pushed.push([route.fullPath, argument]);
        return Promise.resolve(null);
      });
    }
    const lesson = new LessonEntity({ id: 3, contentType });

    openLessonPage(routes, lesson, isDownloaded);

    if (argumentType === null) {
      expect(pushed).toEqual([]);
      return;
    }
    expect(pushed.map(([fullPath]) => fullPath)).toEqual([path]);
    const argument = pushed[0]?.[1];
    expect(argument).toBeInstanceOf(argumentType);
    // The online read route wraps the lesson; the others push it bare. Either way it must be the
    // identical object.
    expect(argument instanceof ReadLessonRouteParams ? argument.lesson : argument).toBe(lesson);
  });
});
