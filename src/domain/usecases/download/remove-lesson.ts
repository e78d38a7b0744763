import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Deletes a lesson stored on the device, with its files. */
export interface RemoveLesson {
  remove(lesson: LessonEntity): Promise<void>;
}

export const RemoveLesson = new InjectionToken<RemoveLesson>('RemoveLesson');
