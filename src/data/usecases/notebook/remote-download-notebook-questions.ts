/*
 * Asks the service how many of a notebook's questions are still to be downloaded. The notebook
 * becomes query parameters, the ids already stored go into the body as exclusions, and the caller
 * reads the total from the returned meta. Loading the account, the request and the parsing share
 * one try, so a failure in any of them leaves through remoteFailure.
 */
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { DownloadNotebookQuestions } from '@/domain/usecases/notebook/download-notebook-questions';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteQuestionsModel } from '@/data/models/question/remote-questions-model';
import {
  excludedIdsKey,
  notebookDownloadParams,
} from '@/data/usecases/download/questions/question-list';

/**
 * Counts a notebook's questions not yet on the device with "api/questions_downloads": the query
 * the downloader pages with, for one question, and the stored ids in the body.
 */
export class RemoteDownloadNotebookQuestions implements DownloadNotebookQuestions {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async fetch(storedIds: readonly number[], notebook: NotebookEntity): Promise<QuestionsEntity> {
    // Declared outside the try so that the catch can hand it over. It is still null when the
    // account or the request failed, and set when only the parsing did.
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      // Only the paging is replaced in these params, giving page 1 with 1 per page; the filter
      // stays the one the downloader uses, so count and download agree.
      const params = notebookDownloadParams(notebook);
      response = await this.httpClient.request('post', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
        queryParameters: params.copyWith({ metaData: MetaDataEntity.fetch() }).toParams(),
        body: { [excludedIdsKey]: [...storedIds] },
      });
      return new RemoteQuestionsModel(response.body).toEntity();
    } catch (error) {
      // remoteFailure is awaited because it yields the error to throw; without await a promise
      // would be thrown.
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
