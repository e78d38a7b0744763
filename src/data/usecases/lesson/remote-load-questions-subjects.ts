import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { LoadQuestionsSubjectsParams } from '@/domain/params/lesson/load-questions-subjects-params';
import type { LoadQuestionsSubjects } from '@/domain/usecases/lesson/lesson-use-cases';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteQuestionsModel } from '@/data/models/question/remote-questions-model';
import { RemoteLessonRequest } from './remote-lesson-request';

/**
 * The newest question of each subject, all asked at once. A request that fails leaves null at
 * its own position, so that every page still answers the request at the same index.
 */
export class RemoteLoadQuestionsSubjects
  extends RemoteLessonRequest
  implements LoadQuestionsSubjects
{
  async load(params: readonly LoadQuestionsSubjectsParams[]): Promise<(QuestionsEntity | null)[]> {
    let headers: Record<string, string>;
    try {
      headers = getDefaultHeaders((await this.loadCurrentAccount.load())?.accessToken);
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting);
    }
    return Promise.all(
      params.map(async (param) => {
        try {
          const response = await this.httpClient.request('get', this.url, {
            headers: { ...headers },
            queryParameters: param.toParams(),
          });
          return new RemoteQuestionsModel(response.body).toEntity();
        } catch {
          return null;
        }
      }),
    );
  }
}
