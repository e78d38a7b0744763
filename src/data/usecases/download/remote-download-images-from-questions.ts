import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { DownloadImagesFromQuestion } from '@/domain/usecases/question/download-images-from-question';
import { RemoteBackgroundDownloadQuestionImages } from './images/remote-background-download-question-images';
import { singleQuestionImagePaths } from './images/save-filter-download-utils';

/**
 * Stores the pictures of a question saved on its own, so it shows whole offline. A picture that
 * could not be fetched keeps its web address, and the question is stored all the same.
 */
export class RemoteDownloadImagesFromQuestions implements DownloadImagesFromQuestion {
  readonly #images: RemoteBackgroundDownloadQuestionImages;

  constructor(client: Pick<HttpClient, 'download'>) {
    this.#images = new RemoteBackgroundDownloadQuestionImages(client);
  }

  downloadImagesFromQuestion(question: QuestionEntity): Promise<QuestionEntity> {
    return this.#images.downloadAndSaveQuestionImages(question, singleQuestionImagePaths);
  }
}
