/*
 * Drives ProfilePage through its visible roles and texts, with a fixture presenter and a fake
 * browser behind it. Each test mounts the page with renderProfile, which flushes the streams
 * before anything is queried, then clicks and types as a user would and checks which calls reached
 * the mocks. The language table loaded in beforeAll serves both the page and the text helper, so
 * the expected labels follow the language file.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { profilePresenterFixture } from '@/presentation/presenters/profile/testing/profile-presenter-fixture';
import {
  flushStreams,
  renderWithOverlay,
  type OverlayHarness,
} from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { ProfilePage } from './profile-page';

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load(table);
});

let harness: OverlayHarness | null = null;
// Clearing the variable keeps a test that fails before rendering from unmounting the previous
// harness again.
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const text = (key: string) => AppStrings.get(key);

async function renderProfile() {
  const fixture = profilePresenterFixture();
  const browser = { open: vi.fn(() => Promise.resolve()) };
  harness = renderWithOverlay(
    <ProfilePage
      createPresenter={() => fixture.presenter}
      browser={browser}
      openStudyReminder={() => undefined}
    />,
  );
  await flushStreams();
  return { ...fixture, browser };
}

/**
 * The confirming button has the same text as the page's own delete button, so the second click
 * searches within the dialog only.
 */
async function answerDeleteSheet(button: string) {
  await userEvent.click(screen.getByRole('button', { name: text('deleteAccount') }));
  const sheet = await screen.findByRole('dialog');
  await userEvent.click(within(sheet).getByRole('button', { name: text(button) }));
  await flushStreams();
}

describe('ProfilePage', () => {
  it('sends the user to remove the account on the web site, outside the app', async () => {
    const { browser, mocks } = await renderProfile();

    // The mock is not reset between the two answers, so the exactly-once check below also covers
    // the cancelled round.
    await answerDeleteSheet('cancel');
    expect(browser.open).not.toHaveBeenCalled();

    await answerDeleteSheet('deleteAccount');
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(
      'https://www.velumbra.com.br/usuario/configuracoes/excluir-minha-conta',
      { openInApp: false },
    );
    expect(mocks.change).not.toHaveBeenCalled();
  });

  it('enables saving once the name differs and sends it', async () => {
    const { mocks } = await renderProfile();
    const save = screen.getByRole('button', { name: text('save') });
    // The name still equals the loaded one here, so there is nothing to save.
    expect(save).toBeDisabled();

    const name = screen.getByRole('textbox', { name: text('name') });
    await userEvent.clear(name);
    await userEvent.type(name, 'Ana Maria');
    expect(save).toBeEnabled();
    await userEvent.click(save);
    await flushStreams();

    expect(mocks.change).toHaveBeenCalledWith(expect.objectContaining({ name: 'Ana Maria' }));
    expect(await screen.findByText(text('nameChanged'))).toBeInTheDocument();
  });
});
