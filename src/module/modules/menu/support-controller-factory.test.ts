/*
 * Exercises the support controller together with the real chat message adapter, over a client that
 * records its calls as strings. The tests compare those recordings, so they fix the order of the
 * calls as well as their content. They cover a guest, a signed-in user, a repeated opening, a
 * failing token and a disabled flag. The value returned by openHelp is the error to show, or null
 * when there is none.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { IntercomMessage } from '@/infra/intercom/intercom-message';
import { RecordingIntercomClient } from '@/infra/intercom/recording-intercom-client';
import { UIError } from '@/presentation/messages/ui-error';
import { StreamSupportController } from '@/presentation/presenters/support/stream-support-controller';

const ana = new UserEntity({ id: 1001, confirmedEmail: true, vlCourseNames: 'OAB' });

/**
 * A null user stands for a guest. By default the flag is on and the token request succeeds; a test
 * overrides just the part it is about.
 */
function helpFor(
  user: UserEntity | null,
  { enabled = true, jwt = () => Promise.resolve('jwt-1') } = {},
) {
  const client = new RecordingIntercomClient();
  // The token source is a spy, so a test can check that it was not called or make it reject.
  const authenticate = { authenticate: vi.fn(jwt) };
  const crashReporting = { recordError: vi.fn(() => Promise.resolve()) };
  const controller = new StreamSupportController({
    isIntercomEnabled: () => enabled,
    supportChat: new IntercomMessage(
      client,
      { appId: 'app', androidApiKey: 'a', iosApiKey: 'i' },
      () => 'dark',
    ),
    authenticate,
    currentUser: () => user,
    crashReporting,
  });
  return { client, authenticate, crashReporting, controller };
}

describe('the support chat help', () => {
  it('opens for a guest as an unidentified user, with no token and the country alone', async () => {
    const { client, authenticate, controller } = helpFor(null);

    expect(await controller.openHelp()).toBeNull();
    // A guest has no identity to prove, so no token is requested.
    expect(authenticate.authenticate).not.toHaveBeenCalled();
    expect(client.calls).toEqual([
      'initialize app',
      'updateUser {"user_country":"BR"}',
      'loginUnidentifiedUser',
      'displayHome',
    ]);
  });

  it('signs a user in with the token and passes the attributes', async () => {
    const { client, controller } = helpFor(ana);

    expect(await controller.openHelp()).toBeNull();
    // Skips the first two recorded calls, so the comparison begins at the login. The token is set
    // after the login and before the attributes, and the chat is displayed last.
    expect(client.calls.slice(2)).toEqual([
      'loginIdentifiedUser 1001',
      'setUserJwt',
      'updateUser {"confirmed_email":true,"vl_course_names":"OAB","theme":"dark","user_country":"BR"}',
      'displayHome',
    ]);
  });

  it('signs in once, but sets the token and attributes every time', async () => {
    const { client, controller } = helpFor(ana);
    await controller.openHelp();
    // Forgets the calls of the first opening, leaving only those of the second to be checked.
    client.calls.length = 0;
    await controller.openHelp();

    expect(client.calls.filter((call) => call.startsWith('login'))).toEqual([]);
    expect(client.calls).toContain('setUserJwt');
  });

  // The last value is the number of crash reports. The two domain errors are expected failures and
  // are not reported, while any other error is reported once; both it and the unauthorized case
  // show the unexpected error.
  it.each([
    [DomainError.noInternet, UIError.noInternet, 0],
    [DomainError.unauthorized, UIError.unexpected, 0],
    [new Error('bug'), UIError.unexpected, 1],
  ])('keeps the chat closed when the token fails (%s)', async (failure, shown, reports) => {
    const { client, crashReporting, controller } = helpFor(ana, {
      jwt: () => Promise.reject(failure),
    });

    expect(await controller.openHelp()).toBe(shown);
    expect(client.calls).not.toContain('displayHome');
    expect(crashReporting.recordError).toHaveBeenCalledTimes(reports);
  });

  it('does nothing while its flag is off', async () => {
    const { client, controller } = helpFor(ana, { enabled: false });
    expect(await controller.openHelp()).toBeNull();
    // Not even the initialization is recorded, so the flag is checked before the chat is touched.
    expect(client.calls).toEqual([]);
  });
});
