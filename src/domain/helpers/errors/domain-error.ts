import { enumerationMembers } from '@/utils/enumeration';

/**
 * The failures use cases throw to presenters. Members are single values thrown as they are and
 * compared by identity (`error === DomainError.noInternet`, `error instanceof DomainError`). It
 * extends Error only so it can be thrown like any other failure; the stack is the member's own
 * text because it was captured once when the module loaded and would point nowhere useful.
 *
 * `refused` is the one value that is not a member: a refusal the service explained in its own
 * words, which the user reads as they stand. It is a new value each time, caught by
 * `instanceof` and told apart by its `serviceMessage`.
 */
export class DomainError extends Error {
  static readonly alarmPermissionDenied = new DomainError('alarmPermissionDenied');
  static readonly alreadyHaveRecordSameName = new DomainError('alreadyHaveRecordSameName');
  static readonly alreadyParticipating = new DomainError('alreadyParticipating');
  static readonly alreadyReacted = new DomainError('alreadyReacted');
  static readonly alreadyRegistered = new DomainError('alreadyRegistered');
  static readonly cancelled = new DomainError('cancelled');
  static readonly cannotLeaveAfterStarted = new DomainError('cannotLeaveAfterStarted');
  static readonly challengeAlreadyFinished = new DomainError('challengeAlreadyFinished');
  static readonly challengeAlreadyStarted = new DomainError('challengeAlreadyStarted');
  static readonly challengeCreationFailed = new DomainError('challengeCreationFailed');
  static readonly challengeForbiddenContent = new DomainError('challengeForbiddenContent');
  static readonly challengeFull = new DomainError('challengeFull');
  static readonly challengeNoDateRange = new DomainError('challengeNoDateRange');
  static readonly challengeNotFound = new DomainError('challengeNotFound');
  static readonly emailInUse = new DomainError('emailInUse');
  static readonly emptyData = new DomainError('emptyData');
  static readonly forbidden = new DomainError('forbidden');
  static readonly insufficientDiskSpace = new DomainError('insufficientDiskSpace');
  static readonly insufficientParticipantsChallenge = new DomainError(
    'insufficientParticipantsChallenge',
  );
  static readonly invalidCredentials = new DomainError('invalidCredentials');
  static readonly invalidData = new DomainError('invalidData');
  static readonly limitReached = new DomainError('limitReached');
  static readonly noInternet = new DomainError('noInternet');
  static readonly notFound = new DomainError('notFound');
  static readonly notOwner = new DomainError('notOwner');
  static readonly notParticipatingInChallenge = new DomainError('notParticipatingInChallenge');
  static readonly notificationDisabled = new DomainError('notificationDisabled');
  static readonly ownerCannotLeaveChallenge = new DomainError('ownerCannotLeaveChallenge');
  static readonly reactionNotFound = new DomainError('reactionNotFound');
  static readonly startDatePreDefined = new DomainError('startDatePreDefined');
  /** The service did not answer within the request's time limit. */
  static readonly timeout = new DomainError('timeout');
  static readonly tooManyActiveChallenges = new DomainError('tooManyActiveChallenges');
  static readonly unauthorized = new DomainError('unauthorized');
  static readonly unavailable = new DomainError('unavailable');
  static readonly unexpected = new DomainError('unexpected');
  static readonly updateNotFound = new DomainError('updateNotFound');

  static readonly values: readonly DomainError[] = enumerationMembers(DomainError);

  static {
    Object.freeze(this);
  }

  /** The service's own explanation of a refusal; null on every member. */
  readonly serviceMessage: string | null;

  private constructor(
    override readonly name: string,
    serviceMessage: string | null = null,
  ) {
    super(`DomainError.${name}`);
    this.serviceMessage = serviceMessage;
    Object.defineProperty(this, 'stack', { value: this.message });
  }

  static refused(serviceMessage: string): DomainError {
    return Object.freeze(new DomainError('refused', serviceMessage));
  }

  override toString(): string {
    return this.message;
  }
}
