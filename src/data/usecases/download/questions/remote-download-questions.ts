import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { DownloadQuestions } from '@/domain/usecases/download/download-questions';
import { RemoteQuestionsModel } from '@/data/models/question/remote-questions-model';
import { RemoteNotebookUseCase } from '@/data/usecases/notebook/remote-notebook-use-case';
import { excludedIdsKey } from './question-list';

/**
 * A page of a list's questions from "api/questions_downloads", leaving out those already stored:
 * their ids go in the body, named by the query's "negatives[]".
 */
export class RemoteDownloadQuestions extends RemoteNotebookUseCase implements DownloadQuestions {
  fetch(storedIds: readonly number[], params: LoadQuestionsParams): Promise<QuestionsEntity> {
    return this.send(
      {
        method: 'post',
        queryParameters: { ...params.toParams(), 'negatives[]': excludedIdsKey },
        body: { [excludedIdsKey]: [...storedIds] },
        reportResponse: true,
      },
      (response) => new RemoteQuestionsModel(response.body).toEntity(),
    );
  }
}
