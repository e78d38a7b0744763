import { BusinessChallengeError } from '@/domain/helpers/errors/business-challenge-error';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import { remoteFailure } from '@/data/http/remote-failure';

export interface ChallengeFailureOptions {
  readonly response?: ResponseObject | null;
  /** Set on the requests whose 422 codes the user is told of; the others' refusals are unexpected. */
  readonly readsBusinessCodes?: boolean;
}

/** The `DomainError` of a failed challenge request; a code outside the table is unexpected. */
export function challengeFailure(
  error: unknown,
  crashReporting: ResponseErrorReporter,
  { response = null, readsBusinessCodes = false }: ChallengeFailureOptions = {},
): Promise<DomainError> {
  return remoteFailure(error, crashReporting, {
    response,
    businessError: readsBusinessCodes
      ? (refusal) =>
          BusinessChallengeError.fromApiText(refusal.code)?.domainError ?? DomainError.unexpected
      : () => null,
  });
}
