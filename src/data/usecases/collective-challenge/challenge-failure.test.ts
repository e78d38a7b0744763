/*
 * Checks how the failure of a challenge request becomes a domain error. The table pairs each
 * business code with its error and serves two tests: one holds it against the codes the program
 * knows, the other runs each code with and without the option that reads them. The remaining cases
 * cover other HTTP and connection failures, which are not recorded, and an unreadable answer,
 * which is.
 */
import { describe, expect, it, vi } from 'vitest';
import { BusinessChallengeError } from '@/domain/helpers/errors/business-challenge-error';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import {
  BadRequest,
  BusinessError,
  ForbiddenError,
  NotAuthorizedError,
  NotFound,
  RequestConflict,
  ServerError,
  TimeoutError,
} from '@/domain/helpers/errors/http-error';
import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import { challengeFailure } from './challenge-failure';

/**
 * Made anew for each call, so the calls counted in one test do not leak into another.
 */
const reporter = () => ({ recordResponseError: vi.fn(() => Promise.resolve()) });

/**
 * The order matters: the first test compares this list with BusinessChallengeError.values position
 * by position.
 */
const businessTable: [code: string, error: DomainError][] = [
  ['already_participating', DomainError.alreadyParticipating],
  ['update_already_reacted', DomainError.alreadyReacted],
  ['cannot_leave_after_created', DomainError.cannotLeaveAfterStarted],
  ['challenge_already_finished', DomainError.challengeAlreadyFinished],
  ['challenge_already_started', DomainError.challengeAlreadyStarted],
  ['challenge_creation_failed', DomainError.challengeCreationFailed],
  ['challenge_full', DomainError.challengeFull],
  ['challenge_not_found', DomainError.challengeNotFound],
  ['forbidden_content', DomainError.challengeForbiddenContent],
  ['challenge_no_date_range', DomainError.challengeNoDateRange],
  ['not_enough_participants', DomainError.insufficientParticipantsChallenge],
  ['not_owner', DomainError.notOwner],
  ['not_participating', DomainError.notParticipatingInChallenge],
  ['owner_cannot_leave', DomainError.ownerCannotLeaveChallenge],
  ['reaction_not_found', DomainError.reactionNotFound],
  ['start_date_pre_defined', DomainError.startDatePreDefined],
  ['too_many_active_challenges', DomainError.tooManyActiveChallenges],
  ['update_not_found', DomainError.updateNotFound],
];

describe('the failures of a challenge request', () => {
  it('names every business code, one member each', () => {
    // Fails when a member is added, removed or moved without the same change in the table, so a
    // new code cannot go untested.
    expect(BusinessChallengeError.values.map((member) => member.apiCode)).toEqual(
      businessTable.map(([code]) => code),
    );
  });

  it.each(businessTable)(
    'a 422 "%s" is its refusal where codes are read, else unexpected',
    async (code, error) => {
      const refusal = new BusinessError(code, 'Mensagem do serviço.');
      // The same refusal is tried twice. With the option "challenge_full" gives challengeFull;
      // without it the code is not looked up and the result is unexpected.
      expect(await challengeFailure(refusal, reporter(), { readsBusinessCodes: true })).toBe(error);
      expect(await challengeFailure(refusal, reporter())).toBe(DomainError.unexpected);
    },
  );

  // These cases run with business codes being read, so the first two show that an unknown or
  // missing code falls back to unexpected even then. The last two differ in the second argument of
  // TimeoutError: with true the result is timeout, without it noInternet.
  it.each<[string, unknown, DomainError]>([
    [
      'a 422 with a code outside the table',
      new BusinessError('invalid_params'),
      DomainError.unexpected,
    ],
    ['a 422 without a code', new BusinessError(null, 'Erro.'), DomainError.unexpected],
    ['no connection', new NoInternetError(), DomainError.noInternet],
    ['a 400', new BadRequest(), DomainError.unexpected],
    ['a 401 the refresh could not cure', new NotAuthorizedError(), DomainError.unexpected],
    ['a 403', new ForbiddenError(), DomainError.unexpected],
    ['a 404', new NotFound(), DomainError.unexpected],
    ['a 409', new RequestConflict(), DomainError.unexpected],
    ['a 500', new ServerError('status 500'), DomainError.unexpected],
    ['a broken connection', new TimeoutError('connection failed'), DomainError.noInternet],
    ['no answer in time', new TimeoutError('no answer in time', true), DomainError.timeout],
  ])('%s is %s, without a crash report', async (_, error, expected) => {
    const crashReporting = reporter();
    expect(await challengeFailure(error, crashReporting, { readsBusinessCodes: true })).toBe(
      expected,
    );
    expect(crashReporting.recordResponseError).not.toHaveBeenCalled();
  });

  it('records an answer it cannot read and gives unexpected', async () => {
    const crashReporting = reporter();
    // Stands for an answer that arrived but whose content has the wrong shape; unlike the failures
    // above, it must be recorded.
    const error = new TypeError('"meta" must be an object');

    expect(await challengeFailure(error, crashReporting)).toBe(DomainError.unexpected);
    // The null is the response, which challengeFailure fills in when the caller passes no options.
    expect(crashReporting.recordResponseError).toHaveBeenCalledWith(null, error);
  });
});
