import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { DownloadImagesFromQuestion } from '@/domain/usecases/question/download-images-from-question';

/**
 * Keeps a stored question's pictures at their web addresses until the offline downloads store
 * picture files: the question is stored whole, and its pictures show whenever the device is
 * online.
 */
export class RemoteDownloadImagesFromQuestions implements DownloadImagesFromQuestion {
  downloadImagesFromQuestion(question: QuestionEntity): Promise<QuestionEntity> {
    return Promise.resolve(question);
  }
}
