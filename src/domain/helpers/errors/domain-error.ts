import { defineNamedMembers, type NamedMembers } from '@/utils/enumeration';

const domainErrorNames = [
  'alarmPermissionDenied',
  'alreadyHaveRecordSameName',
  'alreadyParticipating',
  'alreadyReacted',
  'alreadyRegistered',
  'cancelled',
  'cannotLeaveAfterStarted',
  'challengeAlreadyFinished',
  'challengeAlreadyStarted',
  'challengeCreationFailed',
  'challengeForbiddenContent',
  'challengeFull',
  'challengeNoDateRange',
  'challengeNotFound',
  'emailInUse',
  'emptyData',
  'forbidden',
  'insufficientDiskSpace',
  'insufficientParticipantsChallenge',
  'invalidCredentials',
  'invalidData',
  'limitReached',
  'noInternet',
  'notFound',
  'notOwner',
  'notParticipatingInChallenge',
  'notificationDisabled',
  'ownerCannotLeaveChallenge',
  'reactionNotFound',
  'startDatePreDefined',
  // The service did not answer within the request's time limit.
  'timeout',
  'tooManyActiveChallenges',
  'unauthorized',
  'unavailable',
  'unexpected',
  'updateNotFound',
] as const;

/** The name of a member of `DomainError`. */
export type DomainErrorName = (typeof domainErrorNames)[number];

class DomainErrorValue extends Error {
  static {
    defineNamedMembers(this, domainErrorNames, (name) => new DomainErrorValue(name));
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

  static refused(serviceMessage: string): DomainErrorValue {
    return Object.freeze(new DomainErrorValue('refused', serviceMessage));
  }

  override toString(): string {
    return this.message;
  }
}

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
export const DomainError = DomainErrorValue as typeof DomainErrorValue &
  NamedMembers<DomainErrorName, DomainErrorValue>;
export type DomainError = DomainErrorValue;
