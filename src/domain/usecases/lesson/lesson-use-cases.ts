import type { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import type { FeedbackEntity } from '@/domain/entities/lesson/feedback-entity';
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import type { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import type { LoadQuestionsSubjectsParams } from '@/domain/params/lesson/load-questions-subjects-params';
import type { UpdateFeedbackParams } from '@/domain/params/lesson/update-feedback-params';
import { InjectionToken } from '@/utils/injection-token';

/** One page of a lesson list. */
export interface LoadLessons {
  load(params: LoadLessonsParams): Promise<LessonsModel>;
}
export const LoadLessons = new InjectionToken<LoadLessons>('LoadLessons');

export interface LoadLesson {
  load(id: number | null): Promise<LessonEntity>;
}
export const LoadLesson = new InjectionToken<LoadLesson>('LoadLesson');

/** Marks a lesson studied with the finish time, or takes the mark away with three blanks. */
export interface MarkAssisted {
  mark(id: number | null, finishedAt: string): Promise<void>;
}
export const MarkAssisted = new InjectionToken<MarkAssisted>('MarkAssisted');

export interface LessonsFeedbacks {
  like(params: UpdateFeedbackParams): Promise<FeedbackEntity>;
  dislike(params: UpdateFeedbackParams): Promise<FeedbackEntity>;
}
export const LessonsFeedbacks = new InjectionToken<LessonsFeedbacks>('LessonsFeedbacks');

/** The newest question of each subject, position for position; a failed one is null. */
export interface LoadQuestionsSubjects {
  load(params: readonly LoadQuestionsSubjectsParams[]): Promise<(QuestionsEntity | null)[]>;
}
export const LoadQuestionsSubjects = new InjectionToken<LoadQuestionsSubjects>(
  'LoadQuestionsSubjects',
);

/** Where each listed lesson stands on the device. */
export interface LoadLessonsIds {
  load(ids: readonly number[]): Promise<Map<number, DownloadStatusEnum>>;
}
export const LoadLessonsIds = new InjectionToken<LoadLessonsIds>('LoadLessonsIds');
