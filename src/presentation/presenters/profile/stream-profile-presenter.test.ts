/*
 * Checks the profile presenter's loading, form, saving and download preference through a fixture
 * of mocked calls. Most cases start from a loaded profile, type through the validate methods and
 * then save, passing a callback that stands for the e-mail sheet. They read the outcome from the
 * presenter's own properties and from what the mocks received.
 */
import { describe, expect, it, vi } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { recordEvents } from '@/utils/streams/testing/record-events';
import { profilePresenterFixture } from './testing/profile-presenter-fixture';

/**
 * Loading is awaited here, so each case begins with the user's name and e-mail already in the
 * form.
 */
async function loaded(options: Parameters<typeof profilePresenterFixture>[0] = {}) {
  const fixture = profilePresenterFixture(options);
  await fixture.presenter.load();
  return fixture;
}

describe('StreamProfilePresenter', () => {
  it('starts unsendable right after loading and logs the view once', async () => {
    const { presenter, mocks } = await loaded();
    expect(presenter.name).toBe('Ana Souza');
    expect(presenter.email).toBe('ana@exemplo.com.br');
    expect(presenter.isFormValid).toBe(false);
    expect(mocks.saveUser).toHaveBeenCalledTimes(1);

    // A changed name makes the save go through, after which the view must still have been logged
    // only once.
    presenter.validateName('Ana Maria');
    await presenter.save(() => Promise.resolve());
    expect(mocks.logAccountInfoView).toHaveBeenCalledTimes(1);
  });

  it('opens the e-mail sheet before the name toast when both change, and reloads', async () => {
    const { presenter, mocks } = await loaded();
    const order: string[] = [];
    // Recording starts before the save, and the sheet callback notes how many toasts have appeared
    // by then. A count of 0 there, with nameChanged as the final message, proves the order.
    const successes = recordEvents(presenter.mainSuccessStream);
    presenter.validateName('Ana Maria');
    presenter.validateEmail('Ana.Maria@exemplo.com.br');

    await presenter.save(async () => {
      order.push(`sheet, ${String(successes.values.length)} toasts before`);
      await Promise.resolve();
    });

    expect(order).toEqual(['sheet, 0 toasts before']);
    expect(presenter.mainSuccess).toBe(UISuccess.nameChanged);
    expect(mocks.change).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Ana Maria', email: 'Ana.Maria@exemplo.com.br' }),
    );
    // The address is sent as typed, capitals included, yet both the state and the form end up with
    // the lower-case one. The form then matches the loaded user, so it can't be sent again.
    expect(presenter.state.user?.email).toBe('ana.maria@exemplo.com.br');
    expect(presenter.email).toBe('ana.maria@exemplo.com.br');
    expect(presenter.isFormValid).toBe(false);
  });

  it('sends nothing when nothing changed', async () => {
    const { presenter, mocks } = await loaded();
    const sheet = vi.fn(() => Promise.resolve());
    await presenter.save(sheet);
    expect(mocks.change).not.toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
  });

  // Each domain error has its own message. After a refusal the typed address stays and the form
  // remains valid, so the user can try again without retyping, and loading must have ended.
  it.each([
    [DomainError.emailInUse, UIError.emailInUse],
    [DomainError.noInternet, UIError.noInternet],
    [DomainError.unexpected, UIError.unexpected],
  ])(
    'a change refused with %s shows %s, opens no sheet and keeps the typing',
    async (error, ui) => {
      const { presenter } = await loaded({ changeError: error });
      const sheet = vi.fn(() => Promise.resolve());
      presenter.validateEmail('bruno@exemplo.com.br');

      await presenter.save(sheet);

      expect(presenter.mainError).toBe(ui);
      expect(sheet).not.toHaveBeenCalled();
      expect(presenter.email).toBe('bruno@exemplo.com.br');
      expect(presenter.isFormValid).toBe(true);
      expect(presenter.isLoading).toBe(false);
    },
  );

  it('keeps the Wi-Fi choice only once it is stored', async () => {
    const { presenter, mocks } = await loaded();
    expect(presenter.isDownloadWifiOnlyEnabled).toBe(true);

    await presenter.setDownloadOnWifiOnly(false);
    // The stored preference is the inverse of the switch: turning Wi-Fi only off stores true for
    // mobile data.
    expect(mocks.saveCanDownloadOnMobileData).toHaveBeenLastCalledWith(true);
    expect(presenter.isDownloadWifiOnlyEnabled).toBe(false);

    // The failed store leaves the switch at false, its last stored value, and shows the error
    // instead of the requested true.
    mocks.saveCanDownloadOnMobileData.mockRejectedValueOnce(DomainError.unexpected);
    await presenter.setDownloadOnWifiOnly(true);
    expect(presenter.isDownloadWifiOnlyEnabled).toBe(false);
    expect(presenter.mainError).toBe(UIError.unexpected);
  });
});
