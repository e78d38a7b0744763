import type { ChapterEntity } from '@/domain/entities/course/chapter-entity';
import type { LoadQuestionsSubjectsParams } from '@/domain/params/lesson/load-questions-subjects-params';

/** The practice questions of one course chapter: those of its question-bank subject. */
export class LoadChapterSubjectsParams implements LoadQuestionsSubjectsParams {
  constructor(readonly chapter: ChapterEntity) {}

  toParams(): Record<string, unknown> {
    return { 'subject_ids[]': this.chapter.questionsSubjectId, product: 'concursos' };
  }

  toParamsList(): LoadChapterSubjectsParams[] {
    return [this];
  }
}
