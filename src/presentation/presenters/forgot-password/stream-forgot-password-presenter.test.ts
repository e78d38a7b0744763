import { describe, expect, it, vi } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamForgotPasswordPresenter } from './stream-forgot-password-presenter';

function resetForm(reset: (email: string) => Promise<void> = () => Promise.resolve()) {
  const resetPassword = { reset: vi.fn(reset) };
  const presenter = new StreamForgotPasswordPresenter({ validate: () => null }, resetPassword);
  presenter.validateEmail('  ana@exemplo.com.br ');
  return {
    presenter,
    resetPassword,
    errors: recordEvents(presenter.mainErrorStream),
    successes: recordEvents(presenter.mainSuccessStream),
    loading: recordEvents(presenter.isLoadingStream),
  };
}

describe('StreamForgotPasswordPresenter.reset', () => {
  it('sends the trimmed e-mail and tells each send, keeping the e-mail', async () => {
    const { presenter, resetPassword, successes, loading } = resetForm();

    await presenter.reset();
    await presenter.reset();
    await settle();

    expect(resetPassword.reset).toHaveBeenNthCalledWith(2, 'ana@exemplo.com.br');
    expect(successes.values).toEqual([UISuccess.emailSent, UISuccess.emailSent]);
    expect(presenter.email).toBe('ana@exemplo.com.br');
    expect(loading.values.at(-1)).toBe(false);
  });

  it.each([
    [
      'an e-mail the service does not know',
      DomainError.invalidCredentials,
      UIError.emailNotRegistred,
    ],
    ['no connection', DomainError.noInternet, UIError.noInternet],
    ['anything else', DomainError.unexpected, UIError.unexpected],
  ])('shows %s and no success', async (_, failure, shown) => {
    const { presenter, errors, successes, loading } = resetForm(() => Promise.reject(failure));

    await presenter.reset();
    await settle();

    expect(errors.values).toEqual([shown]);
    expect(successes.values).toEqual([]);
    expect(loading.values.at(-1)).toBe(false);
  });
});
