import type { PracticeTestQuestionAttemptEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { DownloadImagesFromQuestion } from '@/domain/usecases/question/download-images-from-question';
import { LocalPracticeTestQuestionAttemptModel } from '@/data/models/practice-tests/local-practice-test-question-attempt-model';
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

  /**
   * A practice-test question as the device stores it, its pictures stored the same way; every
   * alternative is read, whatever the question's kind.
   */
  async downloadImagesFromAttemptQuestion(
    question: PracticeTestQuestionAttemptEntity,
  ): Promise<LocalPracticeTestQuestionAttemptModel> {
    const rewrite = (html: string | null) =>
      this.#images.rewriteHtml(html, singleQuestionImagePaths);
    const statement = await rewrite(question.statement);
    const associatedText = await rewrite(question.associatedText);
    let alternatives = question.alternatives;
    if (alternatives !== null && alternatives.length > 0) {
      const rewritten: AlternativeEntity[] = [];
      for (const alternative of alternatives) {
        const text = await rewrite(alternative.statement);
        rewritten.push(new AlternativeEntity(text ?? alternative.statement, alternative.option));
      }
      alternatives = rewritten;
    }
    return LocalPracticeTestQuestionAttemptModel.fromEntity(question).copyWith({
      statement,
      associatedText,
      alternatives,
    });
  }
}
