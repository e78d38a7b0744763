import type { DomainError } from '@/domain/helpers/errors/domain-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient, HttpMethod } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import { remoteFailure } from '@/data/http/remote-failure';
import type { CommentReader } from '@/data/models/comment/remote-comment-model';

export interface CommentRequest {
  readonly method: HttpMethod;
  readonly questionId: number;
  readonly commentId?: number;
  readonly body?: Record<string, unknown>;
  readonly queryParameters?: Record<string, unknown>;
  /** What a 422 refusal means; without it the refusal is unexpected. */
  readonly businessError?: DomainError;
}

/**
 * The base of the comment use cases: one request on the endpoint's path with the stored
 * account's token, read with the id of the user it belongs to; failures become `DomainError`s.
 */
export abstract class RemoteCommentUseCase {
  constructor(
    protected readonly httpClient: HttpClient,
    /** The endpoint's absolute URL, placeholders still in it. */
    protected readonly url: string,
    protected readonly loadCurrentAccount: LoadCurrentAccount,
    protected readonly crashReporting: ResponseErrorReporter,
    protected readonly avatarBaseUrl: string,
  ) {}

  protected async send<T>(
    request: CommentRequest,
    read: (response: ResponseObject, reader: CommentReader) => T,
  ): Promise<T> {
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      const url = this.url
        .replace('{QUESTION_ID}', String(request.questionId))
        .replace('{COMMENT_ID}', String(request.commentId ?? ''));
      response = await this.httpClient.request(request.method, url, {
        headers: getDefaultHeaders(account?.accessToken),
        body: request.body ?? null,
        queryParameters: request.queryParameters ?? null,
      });
      return read(response, {
        currentUserId: account?.resourceOwnerId ?? 0,
        avatarBaseUrl: this.avatarBaseUrl,
      });
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting, {
        response,
        businessError: () => request.businessError ?? null,
      });
    }
  }
}

export const ignoreAnswer = (): void => undefined;

/** The "segment_id" the service files a question's comments under, and their replies. */
export const commentSegmentId = 7;
export const replySegmentId = 22;
