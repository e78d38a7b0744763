import type { QuestionDownloadEntity } from '@/domain/entities/question/question-download-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Finds the pictures a question's HTML shows. */
export interface ExtractImagesFromQuestion {
  /** Null when the question's HTML cannot be searched; then none of its pictures is known. */
  extract(question: QuestionEntity): QuestionDownloadEntity | null;
}

export const ExtractImagesFromQuestion = new InjectionToken<ExtractImagesFromQuestion>(
  'ExtractImagesFromQuestion',
);
