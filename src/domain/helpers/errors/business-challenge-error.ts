/*
 * Translates the refusal codes of the challenge API into the failures that use cases throw. An
 * answer's code goes through fromApiText to a member, whose domainError then gives the matching
 * DomainError. The lookup map is built once from the list of members, so a new member is found by
 * its code without further registration.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';
import { DomainError, type DomainErrorName } from './domain-error';

/** The refusals the challenge API names by a code in its 422 answers. */
export class BusinessChallengeError extends Enumeration {
  /**
   * The arguments are the member's own name, the code the API sends and the name of the
   * DomainError member it becomes. The three can differ, so none can be derived from another.
   */
  static readonly alreadyParticipating = new BusinessChallengeError(
    'alreadyParticipating',
    'already_participating',
    'alreadyParticipating',
  );
  static readonly alreadyReacted = new BusinessChallengeError(
    'alreadyReacted',
    'update_already_reacted',
    'alreadyReacted',
  );
  /**
   * The API and this member say "created", but the failure thrown is cannotLeaveAfterStarted.
   */
  static readonly cannotLeaveAfterCreated = new BusinessChallengeError(
    'cannotLeaveAfterCreated',
    'cannot_leave_after_created',
    'cannotLeaveAfterStarted',
  );
  static readonly challengeAlreadyFinished = new BusinessChallengeError(
    'challengeAlreadyFinished',
    'challenge_already_finished',
    'challengeAlreadyFinished',
  );
  static readonly challengeAlreadyStarted = new BusinessChallengeError(
    'challengeAlreadyStarted',
    'challenge_already_started',
    'challengeAlreadyStarted',
  );
  static readonly challengeCreationFailed = new BusinessChallengeError(
    'challengeCreationFailed',
    'challenge_creation_failed',
    'challengeCreationFailed',
  );
  static readonly challengeFull = new BusinessChallengeError(
    'challengeFull',
    'challenge_full',
    'challengeFull',
  );
  static readonly challengeNotFound = new BusinessChallengeError(
    'challengeNotFound',
    'challenge_not_found',
    'challengeNotFound',
  );
  static readonly forbiddenContent = new BusinessChallengeError(
    'forbiddenContent',
    'forbidden_content',
    'challengeForbiddenContent',
  );
  static readonly noDateRange = new BusinessChallengeError(
    'noDateRange',
    'challenge_no_date_range',
    'challengeNoDateRange',
  );
  /**
   * The domain name shares no wording with the code here: not_enough_participants becomes
   * insufficientParticipantsChallenge.
   */
  static readonly notEnoughParticipants = new BusinessChallengeError(
    'notEnoughParticipants',
    'not_enough_participants',
    'insufficientParticipantsChallenge',
  );
  static readonly notOwner = new BusinessChallengeError('notOwner', 'not_owner', 'notOwner');
  static readonly notParticipating = new BusinessChallengeError(
    'notParticipating',
    'not_participating',
    'notParticipatingInChallenge',
  );
  static readonly ownerCannotLeave = new BusinessChallengeError(
    'ownerCannotLeave',
    'owner_cannot_leave',
    'ownerCannotLeaveChallenge',
  );
  static readonly reactionNotFound = new BusinessChallengeError(
    'reactionNotFound',
    'reaction_not_found',
    'reactionNotFound',
  );
  static readonly startDatePreDefined = new BusinessChallengeError(
    'startDatePreDefined',
    'start_date_pre_defined',
    'startDatePreDefined',
  );
  static readonly tooManyActiveChallenges = new BusinessChallengeError(
    'tooManyActiveChallenges',
    'too_many_active_challenges',
    'tooManyActiveChallenges',
  );
  static readonly updateNotFound = new BusinessChallengeError(
    'updateNotFound',
    'update_not_found',
    'updateNotFound',
  );

  /**
   * Has to follow every member and precede the map below, because static fields are initialised
   * from top to bottom.
   */
  static readonly values: readonly BusinessChallengeError[] =
    enumerationMembers(BusinessChallengeError);

  /**
   * Codes must be unique: with two members on the same code, the map would keep only the later
   * one.
   */
  static readonly #byApiCode = new Map(
    BusinessChallengeError.values.map((error) => [error.apiCode, error]),
  );

  static {
    Object.freeze(this);
  }

  /**
   * Only the name of the domain error is stored, and its type makes a misspelt one fail to
   * compile. The error itself is looked up when domainError is read.
   */
  private constructor(
    name: string,
    readonly apiCode: string,
    private readonly domainErrorName: DomainErrorName,
  ) {
    super('BusinessChallengeError', name);
  }

  /** The failure use cases throw for this refusal. */
  get domainError(): DomainError {
    // Gives the shared member rather than a new error, so callers can compare the result with ===.
    return DomainError[this.domainErrorName];
  }

  /** The member whose API code is exactly `code`; none for any other text. */
  static fromApiText(code: string | null | undefined): BusinessChallengeError | null {
    // The loose comparison covers both null and undefined. For example, "challenge_full" finds
    // challengeFull, while "CHALLENGE_FULL" or an unknown code gives null, and the caller must
    // handle that case.
    return code == null ? null : (BusinessChallengeError.#byApiCode.get(code) ?? null);
  }
}
