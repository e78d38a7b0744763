import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';

/**
 * The refusals after which the service's side of the challenge may have changed, so the page
 * reloads it before it says why.
 */
export const conflictRefusals: ReadonlySet<DomainError> = new Set([
  DomainError.challengeAlreadyStarted,
  DomainError.challengeAlreadyFinished,
  DomainError.cannotLeaveAfterStarted,
  DomainError.notParticipatingInChallenge,
  DomainError.alreadyParticipating,
  DomainError.ownerCannotLeaveChallenge,
  DomainError.challengeFull,
  DomainError.limitReached,
  DomainError.notOwner,
]);

/** The refusals of participate and start that the page explains in a sheet of its own. */
export const refusalsWithSheet: ReadonlySet<DomainError> = new Set([
  DomainError.insufficientParticipantsChallenge,
  DomainError.limitReached,
  DomainError.challengeAlreadyStarted,
  DomainError.tooManyActiveChallenges,
]);

/** The message of every other refusal of an action, so none of them passes in silence. */
export function challengeRefusalMessage(error: DomainError): UIError {
  switch (error) {
    case DomainError.noInternet:
      return UIError.noInternet;
    case DomainError.alreadyParticipating:
      return UIError.alreadyParticipating;
    case DomainError.challengeAlreadyFinished:
      return UIError.challengeAlreadyFinished;
    case DomainError.challengeFull:
      return UIError.challengeFull;
    case DomainError.notOwner:
      return UIError.notOwner;
    case DomainError.cannotLeaveAfterStarted:
      return UIError.cannotLeaveAfterStarted;
    case DomainError.challengeNotFound:
      return UIError.challengeNotFound;
    case DomainError.notParticipatingInChallenge:
      return UIError.notParticipatingInChallenge;
    case DomainError.ownerCannotLeaveChallenge:
      return UIError.ownerCannotLeaveChallenge;
    default:
      return UIError.unexpected;
  }
}
