/*
 * Tests the notifications page with its stream presenter over a faked load and update. A single
 * scenario runs from a failed load through a retry to a changed preference, so each step relies on
 * the one before.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { NotificationPreferencesEntity } from '@/domain/entities/notification/notification-preferences-entity';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { StreamNotificationsPresenter } from '@/presentation/presenters/notification/stream-notifications-presenter';
import {
  flushStreams,
  renderWithOverlay,
  type OverlayHarness,
} from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { NotificationsPage } from './notifications-page';

// The environment and the string table are global and are set up before the first render.
beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load(table);
});

let harness: OverlayHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const text = (key: string) => AppStrings.get(key);

describe('NotificationsPage', () => {
  // The first load rejects and later ones resolve, so the retry button is what brings the values
  // in. The entity's first value is campaigns and its second is news: (false, true) leaves only
  // news on.
  it('keeps both switches off limits after a failed load, until a retry reads them', async () => {
    const load = vi
      .fn<() => Promise<NotificationPreferencesEntity>>()
      .mockRejectedValueOnce(DomainError.noInternet)
      .mockResolvedValue(new NotificationPreferencesEntity(false, true));
    const update = vi.fn(() => Promise.resolve());
    harness = renderWithOverlay(
      <NotificationsPage
        createPresenter={() => new StreamNotificationsPresenter({ load }, { update })}
      />,
    );
    await flushStreams();

    // A pattern is used so that the switch is found even when its accessible name holds more than
    // the title.
    const campaigns = screen.getByRole('switch', { name: new RegExp(text('campaigns')) });
    const news = screen.getByRole('switch', { name: new RegExp(text('news')) });
    expect(campaigns).toBeDisabled();
    expect(news).toBeDisabled();
    expect(await screen.findByText(text('noInternetMessage'))).toBeInTheDocument();
    // The pointer-events check is turned off so that the click is attempted even if styling blocks
    // the pointer on a disabled switch.
    await userEvent.click(news, { pointerEventsCheck: 0 });
    expect(update).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: text('tryAgain') }));
    await flushStreams();

    expect(news).toBeEnabled();
    expect(campaigns).not.toBeChecked();
    expect(screen.queryByRole('button', { name: text('tryAgain') })).toBeNull();
    await userEvent.click(news);
    await flushStreams();
    // Turning news off sends both values, with campaigns unchanged: (false, true) becomes (false,
    // false).
    expect(update).toHaveBeenCalledExactlyOnceWith(new NotificationPreferencesEntity(false, false));
    expect(news).not.toBeChecked();
  });
});
