/*
 * Builds the after-authentication presenter over fakes, along with the fixed clock, account and
 * user its tests start from. The fakes act on one session object: saving stores the account and
 * the kept record, and notify derives from them what the application would hold. Most calls also
 * add a name to a common log, so a test can compare the order across services. A new session and
 * log are made on each call of the fixture, so nothing carries over between tests.
 */
import { vi } from 'vitest';
import { AccountEntity } from '@/domain/entities/account/account-entity';
import { SetupConfigEntity } from '@/domain/entities/feature-toggle/setup-config-entity';
import { UserEntity, type UserFields } from '@/domain/entities/user/user-entity';
import {
  AfterAuthenticationPresenter,
  type AfterAuthenticationServices,
} from '../after-authentication-presenter';

/**
 * Fixed, so that account ages computed against it come out the same on every run.
 */
export const now = new Date('2025-06-10T12:00:00.000Z');

/**
 * Carries the same id, 1001, as the default user below.
 */
export const account = new AccountEntity('access-1', 1001);

export function user(fields: Partial<UserFields> = {}): UserEntity {
  // The overrides are spread last, so an explicit null, such as createdAt: null, replaces the
  // default instead of falling back to it.
  return new UserEntity({
    id: 1001,
    email: 'ana@exemplo.com.br',
    completedPreferences: true,
    createdAt: '2024-03-12T14:05:00.000-03:00',
    ...fields,
  });
}

export interface PipelineOptions {
  /** What the user fetch answers, or the failure it throws. */
  readonly fetched?: UserEntity | null | Error;
  /** The record kept on the device before this sign-in. */
  readonly kept?: UserEntity | null;
  /**
   * When left out, there is no offline data and the removal question is never reached.
   */
  readonly hasDownloadedData?: boolean;
  /**
   * The answer of the removal sheet; left out, it declines.
   */
  readonly confirmsRemoval?: boolean;
  /**
   * Setup is on unless a test turns it off.
   */
  readonly setupEnabled?: boolean;
}

/**
 * The pipeline over fakes that share one small session: an account store, the kept user record
 * and the user the application is told about, which is the kept record while an account is
 * stored, as the user manager works. `log` keeps the calls in order.
 */
export function pipelineFixture(options: PipelineOptions = {}) {
  const log: string[] = [];
  // Here held is what the application was last told; it stays null until notify runs.
  const session = {
    account: null as AccountEntity | null,
    kept: options.kept ?? null,
    held: null as UserEntity | null,
  };
  // Makes a fake that logs its name and applies its effect synchronously, before the promise is
  // returned, so the log shows the order in which calls start rather than finish.
  const step =
    (name: string, effect: () => void = () => undefined) =>
    () => {
      log.push(name);
      effect();
      return Promise.resolve();
    };
  // Compared with undefined because null is a meaningful answer, a fetch without a user, which ??
  // would turn into the default user.
  const fetched = options.fetched === undefined ? user() : options.fetched;
  // Checked with satisfies and not annotated, so each vi.fn keeps its mock type and tests can call
  // mockRejectedValue on it.
  const services = {
    saveCurrentAccount: {
      save: vi.fn((saved: AccountEntity) => {
        log.push('saveAccount');
        session.account = saved;
        return Promise.resolve();
      }),
    },
    removeCurrentAccount: {
      remove: vi.fn(() => {
        log.push('removeAccount');
        session.account = null;
        return Promise.resolve(true);
      }),
    },
    remoteLoadUser: {
      load: vi.fn(() => {
        log.push('fetchUser');
        return fetched instanceof Error ? Promise.reject(fetched) : Promise.resolve(fetched);
      }),
    },
    localLoadUser: { load: vi.fn(() => Promise.resolve(session.kept)) },
    localSaveUser: {
      save: vi.fn((saved: UserEntity) => {
        log.push('keepUser');
        session.kept = saved;
        return Promise.resolve();
      }),
    },
    userManager: {
      notify: vi.fn(
        step('notify', () => {
          // Reads the session at the moment of the call, so the result depends on whether the
          // account and the record were changed before it.
          session.held = session.account === null ? null : session.kept;
        }),
      ),
    },
    sessionTeardown: {
      follow: vi.fn((userId: number | null) => {
        log.push(`followSession ${String(userId)}`);
        return Promise.resolve();
      }),
    },
    analytics: { reloadUserProperties: vi.fn(step('reloadUserProperties')) },
    experimentSetup: { fetch: vi.fn(step('experiments')) },
    platformAnalytics: { logLogin: vi.fn(step('logLogin')), logSignUp: vi.fn(step('logSignUp')) },
    facebookAnalytics: {
      logLogin: vi.fn(step('facebookLogin')),
      logSignUp: vi.fn(step('facebookSignUp')),
    },
    appPreferences: {
      fetch: vi.fn(step('keepPreferences')),
      save: vi.fn(step('restorePreferences')),
    },
    database: { clearAll: vi.fn(step('clearDatabase')) },
    preferences: { clearAll: vi.fn(step('clearPreferences')) },
    secureStorage: {
      clearAll: vi.fn(
        step('clearSecureStorage', () => {
          // The fake account lives in secure storage, so clearing that signs the session out while
          // the kept record stays.
          session.account = null;
        }),
      ),
    },
    loadSetupConfig: { load: () => new SetupConfigEntity(options.setupEnabled ?? true) },
    hasDownloadedData: {
      // Writes nothing to the log, like the local user load, so neither shows up in the expected
      // orders.
      hasDownloadedData: () => Promise.resolve(options.hasDownloadedData ?? false),
    },
    removeFiles: { clearAll: vi.fn(step('removeFiles')) },
    pushNotification: { setUser: vi.fn(step('push')) },
    deviceToken: { send: vi.fn(step('deviceToken')) },
    removeDownloadedDataSheet: {
      confirm: vi.fn((email: string) => {
        log.push(`confirmRemoval ${email}`);
        return Promise.resolve(options.confirmsRemoval ?? false);
      }),
    },
    paths: {
      loginPaths: ['/login/', '/login/default-transition/', '/login/modal-transition/'],
      signUpPaths: ['/sign-up/', '/sign-up/default-transition/', '/sign-up/modal-transition/'],
      setupPath: '/setup/',
    },
    now: () => now,
  } satisfies AfterAuthenticationServices;
  const loading: boolean[] = [];
  const presenter = new AfterAuthenticationPresenter(services);
  return {
    presenter,
    services,
    session,
    log,
    loading,
    // Records each change twice: alone in loading, and in log to place it among the service calls.
    onLoading: (isLoading: boolean) => {
      loading.push(isLoading);
      log.push(`loading ${String(isLoading)}`);
    },
  };
}
