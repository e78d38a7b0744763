/*
 * Wraps a question report in the JSON the service expects and posts it with the current account's
 * token. Whatever fails on the way is turned into a domain error, with a refusal by the service's
 * own rules kept apart from other failures.
 */
import type { QuestionReportEntity } from '@/domain/entities/question/question-report-type-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { ReportQuestionError } from '@/domain/usecases/question/report-question-error';
import { remoteFailure } from '@/data/http/remote-failure';

/** The body of "api/question_errors". */
export function remoteReportQuestionParams(report: QuestionReportEntity) {
  // The reason travels as its numeric code, not its name: an outdated question is sent as type 5.
  return {
    question_error: {
      question_id: report.questionId,
      type: report.type.code,
      justification: report.justification,
    },
  };
}

/** Posts an error report to "api/question_errors"; nothing of the answer is used. */
export class RemoteReportQuestionError implements ReportQuestionError {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async report(report: QuestionReportEntity): Promise<void> {
    try {
      // Loading inside the try gives a failure here the same conversion as a failed request.
      const account = await this.loadCurrentAccount.load();
      await this.httpClient.request('post', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
        body: remoteReportQuestionParams(report),
      });
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting, {
        // A justification of 49 or 301 characters is answered 422 and reaches the caller as
        // limitReached through this mapping.
        businessError: () => DomainError.limitReached,
      });
    }
  }
}
