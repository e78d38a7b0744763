/*
 * Checks that the notification presenter never sends a default in place of a stored choice. The
 * load and update use cases are mocks, and the tests follow the order the page uses: init first,
 * then a setter. A setter sends both choices, so the expectations look at the whole pair.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationPreferencesEntity } from '@/domain/entities/notification/notification-preferences-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { StreamNotificationsPresenter } from './stream-notifications-presenter';

function presenterOver(stored: NotificationPreferencesEntity) {
  // Answers with the stored pair each time, unless a test queues a rejection for one call.
  const load = vi.fn(() => Promise.resolve(stored));
  const update = vi.fn((_: NotificationPreferencesEntity) => Promise.resolve());
  const presenter = new StreamNotificationsPresenter({ load }, { update });
  return { presenter, load, update };
}

describe('StreamNotificationsPresenter', () => {
  it('sends the other choice along as stored', async () => {
    const { presenter, update } = presenterOver(new NotificationPreferencesEntity(false, true));
    await presenter.init();

    await presenter.setNotificationNewsPreference(false);

    // Only news was set; the false for campaigns comes from the load, since the default there is
    // true.
    expect(update).toHaveBeenCalledExactlyOnceWith(new NotificationPreferencesEntity(false, false));
    expect(presenter.state).toMatchObject({ campaignEnabled: false, newsEnabled: false });
  });

  it('after a failed load sends nothing until a retry has read the stored choices', async () => {
    const { presenter, load, update } = presenterOver(
      new NotificationPreferencesEntity(false, true),
    );
    // Applies to the next call only, so the second init reads the stored pair.
    load.mockRejectedValueOnce(DomainError.noInternet);

    await presenter.init();
    expect(presenter.mainError).toBe(UIError.noInternet);
    expect(presenter.state).toMatchObject({ isLoaded: false, loadFailed: true });

    // The defaults say both are on; sending them would overwrite the stored "campaigns off".
    await presenter.setNotificationNewsPreference(false);
    expect(update).not.toHaveBeenCalled();

    await presenter.init();
    expect(presenter.state).toMatchObject({ isLoaded: true, loadFailed: false });
    await presenter.setNotificationNewsPreference(false);
    // Called once in total: the attempt made before the retry was dropped, not kept for later.
    expect(update).toHaveBeenCalledExactlyOnceWith(new NotificationPreferencesEntity(false, false));
  });

  it('leaves both choices where they were when the update fails', async () => {
    const { presenter, update } = presenterOver(new NotificationPreferencesEntity(true, true));
    await presenter.init();
    update.mockRejectedValueOnce(DomainError.unexpected);

    await presenter.setNotificationCampaignPreference(false);

    expect(presenter.mainError).toBe(UIError.unexpected);
    // Both were loaded as true, so a campaign value written before the service answered would show
    // here as false.
    expect(presenter.state).toMatchObject({ campaignEnabled: true, newsEnabled: true });
    expect(presenter.isLoading).toBe(false);
  });
});
