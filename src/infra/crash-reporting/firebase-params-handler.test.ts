/*
 * Checks that describers added after construction take effect and rank behind those already
 * present.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseParamsHandler, type RouteParamsDescriber } from './firebase-params-handler';

class Lesson {
  constructor(readonly id: number) {}
}

const lessonDescriber = (type: string): RouteParamsDescriber => ({
  type,
  matches: (argument) => argument instanceof Lesson,
  toParams: (argument) => ({ lesson_id: (argument as Lesson).id }),
});

describe('FirebaseParamsHandler.add', () => {
  it('describes a kind added later, after the describers it was made with', () => {
    const handler = new FirebaseParamsHandler();
    // A `Lesson` is not a map, so without a describer it gives null.
    expect(handler.describe(new Lesson(7))).toBeNull();

    handler.add([lessonDescriber('Lesson')]);
    expect(handler.describe(new Lesson(7))).toEqual({ type: 'Lesson', params: { lesson_id: 7 } });

    // Both describers now match; the search stops at the first, so the type stays `Lesson`.
    handler.add([lessonDescriber('LateLesson')]);
    expect(handler.describe(new Lesson(7))?.type).toBe('Lesson');
  });
});
