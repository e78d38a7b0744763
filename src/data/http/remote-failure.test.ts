/*
 * Checks which DomainError a failed remote call ends in and whether a crash report goes out with
 * it. Transport errors are mapped silently, a 422 depends on the options the feature passes, and
 * anything else is reported first.
 */
import { describe, expect, it, vi } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { BusinessError, ServerError, TimeoutError } from '@/domain/helpers/errors/http-error';
import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import { remoteFailure } from './remote-failure';

/**
 * Resolves at once, because remoteFailure waits for the report before it answers.
 */
function reporter() {
  return { recordResponseError: vi.fn(() => Promise.resolve()) };
}

describe('remoteFailure', () => {
  // No options are passed here, so a 422 is unexpected whatever its message. The second argument
  // of TimeoutError separates a late answer (timeout) from a request that never arrived (no
  // internet).
  it.each<[string, unknown, DomainError]>([
    ['no connection', new NoInternetError(), DomainError.noInternet],
    ['no answer in time', new TimeoutError('no answer in time', true), DomainError.timeout],
    [
      'a request that never reached the service',
      new TimeoutError('connection failed'),
      DomainError.noInternet,
    ],
    ['a 5xx', new ServerError('status 500'), DomainError.unexpected],
    ['a 422 without a message', new BusinessError('invalid'), DomainError.unexpected],
    ['a 422 with a blank message', new BusinessError(null, '  '), DomainError.unexpected],
    ['a domain value', DomainError.cancelled, DomainError.cancelled],
  ])('maps %s without a crash report', async (_case, error, expected) => {
    const crashReporting = reporter();
    expect(await remoteFailure(error, crashReporting)).toBe(expected);
    expect(crashReporting.recordResponseError).not.toHaveBeenCalled();
  });

  it("carries a 422's own message where the feature reads it and names no refusal itself", async () => {
    const refusal = new BusinessError('invalid_answer', 'Alternativa inexistente.');
    const crashReporting = reporter();

    const shown = await remoteFailure(refusal, crashReporting, { readServiceMessage: true });
    // Checked by class and message, since the error is made from the service's text and is not one
    // of the fixed values.
    expect(shown).toBeInstanceOf(DomainError);
    expect(shown.serviceMessage).toBe('Alternativa inexistente.');

    const named = await remoteFailure(refusal, crashReporting, {
      readServiceMessage: true,
      // The feature's own reading is asked first, so it wins even though the service's message may
      // be read.
      businessError: () => DomainError.alreadyHaveRecordSameName,
    });
    expect(named).toBe(DomainError.alreadyHaveRecordSameName);
    expect(await remoteFailure(refusal, crashReporting)).toBe(DomainError.unexpected);
  });

  it('reports anything that is not a transport error, then calls it unexpected', async () => {
    const crashReporting = reporter();
    const fault = new TypeError('body is not a map');
    expect(await remoteFailure(fault, crashReporting)).toBe(DomainError.unexpected);
    // The response is null because the call passed none.
    expect(crashReporting.recordResponseError).toHaveBeenCalledWith(null, fault);
  });
});
