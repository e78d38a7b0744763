import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import {
  BusinessError,
  ForbiddenError,
  HttpError,
  TimeoutError,
} from '@/domain/helpers/errors/http-error';
import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import type { ResponseObject } from '@/domain/helpers/http/response-object';

export interface RemoteFailureOptions {
  /** The answer, when one arrived, for the crash report of an unexpected failure. */
  readonly response?: ResponseObject | null;
  /** The feature's own reading of a 422 answer; null leaves it unexpected. */
  readonly businessError?: (error: BusinessError) => DomainError | null;
  /**
   * Set where the user reads the service's own wording of a 422 the feature does not name; the
   * others keep the generic message.
   */
  readonly readServiceMessage?: boolean;
  /** What a 403 answer means to the feature, where it names one. */
  readonly forbidden?: DomainError;
}

function serviceMessageOf(error: BusinessError): string | null {
  const text = error.message.trim();
  return text === '' ? null : text;
}

/**
 * The `DomainError` a remote use case throws for a failure: no internet (also a request that could
 * not reach the service), an answer that did not
 * come in time, the feature's business refusals, else (where the feature reads it) a refusal in
 * the service's own words, unexpected for every other transport error, and unexpected after a crash report
 * for anything that is not a transport error at all.
 */
export async function remoteFailure(
  error: unknown,
  crashReporting: ResponseErrorReporter,
  options: RemoteFailureOptions = {},
): Promise<DomainError> {
  if (error instanceof DomainError) return error;
  if (error instanceof NoInternetError) return DomainError.noInternet;
  if (error instanceof BusinessError) {
    const named = options.businessError?.(error) ?? null;
    if (named !== null) return named;
    const message = options.readServiceMessage === true ? serviceMessageOf(error) : null;
    if (message !== null) return DomainError.refused(message);
  }
  // A request that never reached the service (a Wi-Fi without internet, a dropped link) is a
  // connection problem, not something the service got wrong.
  if (error instanceof TimeoutError) {
    return error.timedOut ? DomainError.timeout : DomainError.noInternet;
  }
  if (error instanceof ForbiddenError && options.forbidden !== undefined) return options.forbidden;
  if (error instanceof HttpError) return DomainError.unexpected;
  await crashReporting.recordResponseError(options.response ?? null, error);
  return DomainError.unexpected;
}
