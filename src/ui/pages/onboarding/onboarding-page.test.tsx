import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { StreamOnboardingPresenter } from '@/presentation/presenters/onboarding/stream-onboarding-presenter';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { OnboardingPage } from './onboarding-page';

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load({
    skip: 'Pular',
    begin: 'Começar',
    previous: 'Anterior',
    next: 'Próximo',
    onboardPage2Title: 'Boas-vindas',
    onboardPage4Title: 'Organize seus estudos',
    onboardPage5Title: 'Acompanhe sua evolução',
  });
});

afterAll(() => {
  AppStrings.load({});
});

let harness: OverlayHarness;

afterEach(() => {
  harness.unmount();
});

function openOnboarding() {
  const save = vi.fn(() => Promise.resolve());
  harness = renderWithOverlay(
    <OnboardingPage createPresenter={() => new StreamOnboardingPresenter({ save })} />,
  );
  return { save };
}

const ring = () => screen.getByRole('progressbar');
const skip = () => screen.getByText('Pular');
const previous = () => screen.getByLabelText('Anterior');

describe('OnboardingPage', () => {
  it('opens on the first step at a quarter, with no way back yet', () => {
    openOnboarding();

    expect(screen.getByRole('heading', { name: 'Boas-vindas' })).toBeInTheDocument();
    expect(ring()).toHaveAttribute('aria-valuenow', '25');
    expect(previous()).not.toBeVisible();
    expect(skip()).toBeVisible();
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeVisible();
  });

  it('skips to the last step, widens into "begin", and narrows again on the way back', async () => {
    const user = userEvent.setup();
    const { save } = openOnboarding();

    await user.click(skip());
    expect(
      await screen.findByRole('heading', { name: 'Acompanhe sua evolução' }),
    ).toBeInTheDocument();
    expect(ring()).toHaveAttribute('aria-valuenow', '100');
    const begin = await screen.findByRole('button', { name: 'Começar' });
    expect(skip()).not.toBeVisible();
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();

    await user.click(previous());
    expect(
      await screen.findByRole('heading', { name: 'Organize seus estudos' }),
    ).toBeInTheDocument();
    expect(begin).not.toBeInTheDocument();
    expect(skip()).toBeVisible();
    await waitFor(() => {
      expect(ring()).toHaveAttribute('aria-valuenow', '75');
    });

    await user.click(screen.getByRole('button', { name: 'Próximo' }));
    await user.click(await screen.findByRole('button', { name: 'Começar' }));
    await waitFor(() => {
      expect(save).toHaveBeenCalledOnce();
    });
    expect(harness.navigator.navigations).toEqual(['/main/']);
  });
});
