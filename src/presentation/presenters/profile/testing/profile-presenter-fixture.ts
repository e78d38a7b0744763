/*
 * Builds a profile presenter whose services are vitest mocks around one remembered user. A
 * successful change replaces that user, so the reload at the end of the presenter's save sees the
 * new values. The mocks are returned beside the presenter so that a test can check the calls.
 */
import { vi } from 'vitest';
import { UserEntity } from '@/domain/entities/user/user-entity';
import type { ChangeAccountParams } from '@/domain/params/user/change-account-params';
import type { DomainError } from '@/domain/helpers/errors/domain-error';
import { ValidationError } from '@/domain/helpers/errors/validation-error';
import type { Validation } from '@/domain/helpers/validation/validation';
import { isValidEmail } from '@/utils/extensions/text-extensions';
import { StreamProfilePresenter } from '../stream-profile-presenter';

export const profileUser = new UserEntity({
  id: 1001,
  name: 'Ana Souza',
  email: 'ana@exemplo.com.br',
  avatarUrl: null,
});

/** The e-mail rule alone, as the bound form has it; the binding's own rules are tested there. */
const emailRule: Validation = {
  validate: (field, input) =>
    field === 'email' && !(typeof input.email === 'string' && isValidEmail(input.email))
      ? ValidationError.invalidEmail
      : null,
};

export interface ProfileFixtureOptions {
  readonly validation?: Validation;
  readonly user?: UserEntity | null;
  /** What the change answers: nothing, or the error it throws. */
  readonly changeError?: DomainError;
  /**
   * False when left out, which makes the presenter's Wi-Fi-only switch true after a load.
   */
  readonly canDownloadOnMobile?: boolean;
}

/** The profile presenter over recording stand-ins of its services. */
export function profilePresenterFixture(options: ProfileFixtureOptions = {}) {
  // Only undefined falls back to the default user; an explicit null stays null and plays a service
  // without a user.
  let user = options.user === undefined ? profileUser : options.user;
  const mocks = {
    loadUser: vi.fn(() => Promise.resolve(user)),
    change: vi.fn((params: ChangeAccountParams) => {
      // Rejects before the user is replaced, so a later load still gives the old record.
      if (options.changeError !== undefined) return Promise.reject(options.changeError);
      // The e-mail is lower-cased, so the reloaded record can differ from what was typed and a
      // test can tell the two apart.
      user = new UserEntity({
        id: profileUser.id,
        name: params.name,
        email: params.email.toLowerCase(),
      });
      return Promise.resolve();
    }),
    saveUser: vi.fn(() => Promise.resolve()),
    logAccountInfoView: vi.fn(() => Promise.resolve()),
    saveCanDownloadOnMobileData: vi.fn(() => Promise.resolve()),
  };
  const presenter = new StreamProfilePresenter({
    loadUser: { load: mocks.loadUser },
    changeMyData: { change: mocks.change },
    validation: options.validation ?? emailRule,
    saveUser: { save: mocks.saveUser },
    analytics: { logAccountInfoView: mocks.logAccountInfoView },
    canDownloadOnMobile: { fetch: () => Promise.resolve(options.canDownloadOnMobile ?? false) },
    saveCanDownloadOnMobileData: { save: mocks.saveCanDownloadOnMobileData },
  });
  return { presenter, mocks };
}
