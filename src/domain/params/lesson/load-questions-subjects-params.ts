import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';

/** The request for the newest question of one subject. */
export interface LoadQuestionsSubjectsParams {
  toParams(): Record<string, unknown>;
}

/** One subject of a lesson: the lesson copy holds that single subject id. */
export class LoadLessonQuestionsSubjectsParams implements LoadQuestionsSubjectsParams {
  constructor(readonly lesson: LessonEntity) {}

  /** One request per subject id of the lesson, in their order. */
  static toParamsList(lesson: LessonEntity): LoadLessonQuestionsSubjectsParams[] {
    return (lesson.subjectIds ?? []).map(
      (id) => new LoadLessonQuestionsSubjectsParams(lesson.copyWith({ subjectIds: [id] })),
    );
  }

  toParams(): Record<string, unknown> {
    return {
      'discipline_ids[]': this.lesson.disciplineId,
      per_page: 1,
      product: 'concursos',
      public: this.lesson.isPublic,
      sort: 'newest',
      'subject_ids[]': this.lesson.subjectIds?.[0] ?? null,
    };
  }
}
