/*
 * Checks which page the "courses" gift button opens when the followed course is found, absent or
 * fails to load. The route pushes are replaced by spies, so no navigator is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { courseRoutes } from '@/module/modules/course/course-routes';
import { streakGiftActions } from './streak-gift-actions';

// Without this the calls counted in one row would carry into the next, and `toHaveBeenCalledOnce`
// would fail in the second catalogue row.
afterEach(() => {
  vi.restoreAllMocks();
});

const followed = new StudyGuideSummaryEntity({ id: 502, name: 'Polícia Federal: Agente' });

describe('the streak gift actions', () => {
  it.each([
    ['the course the user follows', () => Promise.resolve(followed), 'detail'],
    ['the catalogue without a followed course', () => Promise.resolve(null), 'initial'],
    [
      'the catalogue when the courses home fails',
      () => Promise.reject(new Error('offline')),
      'initial',
    ],
  ] as const)('"courses" opens %s', async (_, current, opened) => {
    // The spy is seen by the action only as long as `courseRoutes()` returns the same route
    // objects on each call.
    const detail = vi.spyOn(courseRoutes().detail, 'push').mockResolvedValue(null);
    const initial = vi.spyOn(courseRoutes().initial, 'push').mockResolvedValue(null);

    await streakGiftActions(current).courses?.();

    if (opened === 'detail') {
      expect(detail).toHaveBeenCalledWith(expect.objectContaining({ summary: followed }));
      expect(initial).not.toHaveBeenCalled();
    } else {
      expect(initial).toHaveBeenCalledOnce();
      expect(detail).not.toHaveBeenCalled();
    }
  });
});
