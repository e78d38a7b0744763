import type { ResponseObject } from './response-object';

/**
 * What remote use cases need of crash reporting: a non-fatal report of a failure, after a log
 * line describing the answer when one arrived (secret fields masked by the reporter).
 */
export interface ResponseErrorReporter {
  recordResponseError(
    response: ResponseObject | null,
    error: unknown,
    stackTrace?: string | null,
  ): Promise<void>;
}
