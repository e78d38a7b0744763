/*
 * Runs the pipeline that follows a sign-in over recording fakes and checks three outcomes: the
 * pages left in the history, the order of the service calls and what the session holds at the end.
 * Each test goes through signIn, which attaches a fresh navigator, starts the pipeline and hands
 * back its unawaited promise as run. A test may therefore still swap a fake before awaiting run.
 * Order is judged from the shared log, in which service calls and loading changes stand side by
 * side.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { UserEntity } from '@/domain/entities/user/user-entity';
import { AuthenticationTypeEnum } from '@/domain/helpers/analytics/authentication-type-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { AfterAuthenticationParams } from './after-authentication-params';
import {
  account,
  now,
  pipelineFixture,
  user,
  type PipelineOptions,
} from './testing/after-authentication-fixture';
import { HistoryNavigator } from './testing/history-navigator';

/**
 * Starts as a no-op, so the hook below can call it before any navigator has been attached.
 */
let detach: () => void = () => undefined;

afterEach(() => {
  detach();
});

function signIn(
  options: PipelineOptions & { readonly history?: string[] } = {},
  type = AuthenticationTypeEnum.login,
) {
  // One options object feeds both helpers: the fixture reads the pipeline fields, and history only
  // seeds the navigator.
  const fixture = pipelineFixture(options);
  const navigator = new HistoryNavigator(options.history ?? ['/main/', '/login/']);
  detach = navigator.attach();
  // Not awaited: the pipeline runs synchronously as far as saving the account and then yields, so
  // fakes replaced right after signIn returns still apply to every later step.
  const run = fixture.presenter.afterAuthentication(
    account,
    new AfterAuthenticationParams(type),
    fixture.onLoading,
  );
  return { ...fixture, navigator, run };
}

/**
 * Differs from the default user in both id and e-mail; it is the e-mail that makes the pipeline
 * ask about offline data.
 */
const bruno = user({ id: 1002, email: 'bruno@exemplo.com.br' });
/**
 * Counts back from the fixture's fixed clock, so minutesAgo(5) is 11:55 UTC and a negative
 * argument lies in the future: minutesAgo(-10) is 12:10.
 */
const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

describe('AfterAuthenticationPresenter', () => {
  // Each row gives the options and the history expected afterwards. One page is popped, or two
  // when the last two entries are a login path and then a sign-up path; setup then replaces
  // whatever is left.
  it.each<[string, PipelineOptions & { history?: string[] }, string[]]>([
    ['complete preferences: back to the opener', {}, ['/main/']],
    [
      'incomplete preferences: setup alone',
      { fetched: user({ completedPreferences: false }) },
      ['/setup/'],
    ],
    [
      'incomplete preferences with setup off: back to the opener',
      { fetched: user({ completedPreferences: null }), setupEnabled: false },
      ['/main/'],
    ],
    [
      'sign-up opened from login: both closed',
      { history: ['/main/', '/login/modal-transition/', '/sign-up/'] },
      ['/main/'],
    ],
    [
      'sign-up opened elsewhere: only sign-up closed',
      { history: ['/main/', '/question/', '/sign-up/'] },
      ['/main/', '/question/'],
    ],
    ['no user came back: pages closed, never setup', { fetched: null }, ['/main/']],
  ])('%s', async (_, options, history) => {
    const { run, navigator, services } = signIn(options);

    await run;

    expect(navigator.navigationHistory).toEqual(history);
    // Holds for the row without a user too, because the application is told outside the branch
    // that needs one.
    expect(services.userManager.notify).toHaveBeenCalledOnce();
  });

  it('stores, keeps, registers and tells the application in that order', async () => {
    const { run, log, session } = signIn();

    await run;

    // The push, analytics and device token jobs start together, which is why experiments comes
    // after deviceToken: it waits for reloadUserProperties to settle first. The default user's
    // account is over a year old, hence login events and not sign-up ones.
    expect(log).toEqual([
      'saveAccount',
      'fetchUser',
      'logLogin',
      'facebookLogin',
      'followSession 1001',
      'keepUser',
      'push',
      'reloadUserProperties',
      'deviceToken',
      'experiments',
      'notify',
      'loading false',
    ]);
    expect(session.held?.email).toBe('ana@exemplo.com.br');
  });

  it.each([
    ['the user fetch offline', { fetched: DomainError.noInternet }, DomainError.noInternet],
    ['an unreadable user', { fetched: DomainError.unexpected }, DomainError.unexpected],
  ])('after %s the app is a guest again, not the previous user', async (_, options, failure) => {
    const { run, session, navigator, log } = signIn({ ...options, kept: bruno });

    // Compared by identity: the caller must receive the very failure of the fetch, not a wrapped
    // one.
    await expect(run).rejects.toBe(failure);

    expect(session.account).toBeNull();
    expect(session.held).toBeNull();
    // Were the application told first, the account would still be stored and the fake session
    // would hand it Bruno's record.
    expect(log.indexOf('removeAccount')).toBeLessThan(log.indexOf('notify'));
    // The failure leaves the pipeline before any page is closed, so the sign-in page stays in
    // place.
    expect(navigator.calls).toEqual([]);
  });

  it('keeps the first failure and still tells the app when the account cannot be removed', async () => {
    const { run, services, log } = signIn({ fetched: DomainError.noInternet });
    // Takes effect although the pipeline has started, since removal is reached only after the
    // fetch has failed.
    services.removeCurrentAccount.remove.mockRejectedValue(DomainError.unexpected);

    await expect(run).rejects.toBe(DomainError.noInternet);

    // The single call comes from the sign-out path, as the fetch failed before the pipeline
    // reached its own.
    expect(services.userManager.notify).toHaveBeenCalledTimes(1);
    // No loading change follows: on failure the pipeline leaves the flag to its caller.
    expect(log.at(-1)).toBe('notify');
  });

  it('carries on when push, analytics or the device token fail', async () => {
    const fixture = signIn();
    // These are plain errors rather than domain ones; the pipeline swallows any kind from these
    // services and still closes the login page.
    fixture.services.pushNotification.setUser.mockRejectedValue(new Error('push'));
    fixture.services.analytics.reloadUserProperties.mockRejectedValue(new Error('analytics'));
    fixture.services.platformAnalytics.logLogin.mockRejectedValue(new Error('platform'));

    await fixture.run;

    expect(fixture.navigator.navigationHistory).toEqual(['/main/']);
  });

  describe('sign-up or login events', () => {
    // Whole minutes are counted with the remainder dropped, and up to 4 means a new account: 299
    // seconds gives 4 and signs up, 300 seconds gives 5 and logs in. A future date gives -10, also
    // below the limit, while a missing or unparsable date counts as a login.
    it.each<[string, string | null, 'signUp' | 'login']>([
      ['4 min 59 s ago', new Date(now.getTime() - 299_000).toISOString(), 'signUp'],
      ['exactly 5 minutes ago', minutesAgo(5), 'login'],
      ['in the future', minutesAgo(-10), 'signUp'],
      ['unknown', null, 'login'],
      ['unreadable', 'ontem', 'login'],
    ])('an account created %s logs %s', async (_, createdAt, event) => {
      const { run, services } = signIn({ fetched: user({ createdAt }) });
      await run;

      const properties = { method: 'Formulário' };
      if (event === 'signUp') {
        // Only the call is checked here, because the platform sign-up event is sent without
        // properties, unlike the Facebook one.
        expect(services.platformAnalytics.logSignUp).toHaveBeenCalledOnce();
        expect(services.facebookAnalytics.logSignUp).toHaveBeenCalledWith(properties);
        expect(services.platformAnalytics.logLogin).not.toHaveBeenCalled();
      } else {
        expect(services.platformAnalytics.logLogin).toHaveBeenCalledWith(properties);
        expect(services.facebookAnalytics.logLogin).toHaveBeenCalledWith(properties);
        expect(services.platformAnalytics.logSignUp).not.toHaveBeenCalled();
      }
    });

    it('names a social sign-in as such', async () => {
      const { run, services } = signIn({}, AuthenticationTypeEnum.google);
      await run;

      expect(services.platformAnalytics.logLogin).toHaveBeenCalledWith({ method: 'Social' });
    });
  });

  describe("another user's offline data", () => {
    // The question needs offline data, a previous e-mail and a different new one; each row leaves
    // at least one of these unmet.
    it.each<[string, UserEntity | null, boolean]>([
      ['the same e-mail', user(), true],
      ['no previous user', null, true],
      ['a previous user without e-mail', user({ email: null }), true],
      ['no offline data', bruno, false],
    ])('asks nothing with %s', async (_, kept, hasDownloadedData) => {
      const { run, services, session } = signIn({ kept, hasDownloadedData });
      await run;

      expect(services.removeDownloadedDataSheet.confirm).not.toHaveBeenCalled();
      expect(services.database.clearAll).not.toHaveBeenCalled();
      // Even without a question the new user's record replaces the one kept before.
      expect(session.kept?.email).toBe('ana@exemplo.com.br');
    });

    it('declined: nothing removed, no account left, the page stays', async () => {
      // With confirmsRemoval left out, the fake sheet answers false.
      const { run, log, session, navigator } = signIn({ kept: bruno, hasDownloadedData: true });
      await run;

      // Loading is off while the sheet waits for an answer and on again afterwards. Nothing
      // follows the clearing: no notify, and no final loading change, which is the caller's to
      // make.
      expect(log.slice(log.indexOf('fetchUser') + 1)).toEqual([
        'logLogin',
        'facebookLogin',
        'followSession 1001',
        'loading false',
        'confirmRemoval bruno@exemplo.com.br',
        'loading true',
        'clearSecureStorage',
      ]);
      // The account goes with the secure storage here; removeCurrentAccount is not called on this
      // path.
      expect(session.account).toBeNull();
      expect(session.kept).toBe(bruno);
      expect(navigator.calls).toEqual([]);
    });

    it('confirmed: the old data goes, the kept preferences come back, then the new user', async () => {
      const { run, log, session } = signIn({
        kept: bruno,
        hasDownloadedData: true,
        confirmsRemoval: true,
      });
      await run;

      // Loading turns true only once the sheet has been answered, so this marks where the removal
      // begins.
      const from = log.indexOf('loading true');
      // Preferences are read before the clearing and written back after it; in any other order
      // there would be nothing left to restore.
      expect(log.slice(from + 1, from + 7)).toEqual([
        'keepPreferences',
        'clearDatabase',
        'clearPreferences',
        'removeFiles',
        'restorePreferences',
        'keepUser',
      ]);
      expect(session.held?.email).toBe('ana@exemplo.com.br');
    });
  });
});
