import type { QuestionEntity } from '@/domain/entities/question/question-entity';

/**
 * Downloads the pictures a question's HTML shows and gives a copy pointing at the downloaded
 * files through the "{{DOCUMENTS}}" placeholder.
 */
export interface DownloadImagesFromQuestion {
  downloadImagesFromQuestion(question: QuestionEntity): Promise<QuestionEntity>;
}
