/*
 * Checks what the reminder page does when the system refuses notifications, once where the app's
 * settings can be opened and once where they cannot. Both tests start from switchOnRefused, which
 * mounts the page on a fixture presenter, confirms that no notice is shown yet and turns the
 * switch on. They then compare the notice's text and whether it offers a button.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { reminderFixture } from '@/presentation/presenters/study-goals/reminder/testing/study-reminder-fixture';
import {
  flushStreams,
  renderWithOverlay,
  type OverlayHarness,
} from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { StudyReminderPage } from './study-reminder-page';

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

/**
 * Returns the fixture after the refused attempt, so a test can inspect the settings mock. The flag
 * decides which of the two notices the page should show.
 */
async function switchOnRefused(canOpenSettings: boolean) {
  const fixture = reminderFixture(null, { display: false, canOpenSettings });
  harness = renderWithOverlay(<StudyReminderPage createPresenter={() => fixture.presenter} />);
  await flushStreams();
  // Without this check, a notice shown from the start would pass as the result of the click.
  expect(screen.queryByRole('region', { name: text('notificationsRefusedTitle') })).toBeNull();
  await userEvent.click(screen.getByRole('switch', { name: text('dailyReminder') }));
  await flushStreams();
  return fixture;
}

describe('StudyReminderPage with the notifications refused', () => {
  it('opens the app settings where the platform can', async () => {
    const { appSettings } = await switchOnRefused(true);

    const notice = screen.getByRole('region', { name: text('notificationsRefusedTitle') });
    expect(notice).toHaveTextContent(text('notificationsRefusedInApp'));
    await userEvent.click(screen.getByRole('button', { name: text('openAppSettings') }));
    expect(appSettings.open).toHaveBeenCalledOnce();
    // The click asked for the reminder, but the refusal must leave the switch off.
    expect(screen.getByRole('switch', { name: text('dailyReminder') })).not.toBeChecked();
  });

  it('tells a browser user where to allow them', async () => {
    await switchOnRefused(false);

    const notice = screen.getByRole('region', { name: text('notificationsRefusedTitle') });
    expect(notice).toHaveTextContent(text('notificationsRefusedInBrowser'));
    // With no way to open the settings, a button would lead nowhere, so only the text remains.
    expect(screen.queryByRole('button', { name: text('openAppSettings') })).toBeNull();
  });
});
