/*
 * Drives the onboarding page with a real presenter and a fake save function, from the first step
 * to the navigation at the end. Each test opens the page through openOnboarding, which also sets
 * the harness that the cleanup unmounts.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { StreamOnboardingPresenter } from '@/presentation/presenters/onboarding/stream-onboarding-presenter';
import {
  flushStreams,
  renderWithOverlay,
  type OverlayHarness,
} from '@/ui/overlay/testing/render-with-overlay';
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

// Unmounting comes first, so the button's effect clears its timer while the fake timers are still
// installed.
afterEach(() => {
  harness.unmount();
  vi.useRealTimers();
});

function openOnboarding() {
  const save = vi.fn(() => Promise.resolve());
  harness = renderWithOverlay(
    <OnboardingPage createPresenter={() => new StreamOnboardingPresenter({ save })} />,
  );
  return { save };
}

const ring = () => screen.getByRole('progressbar');
/**
 * Found by text, and the previous arrow by label, because a role query skips elements with hidden
 * visibility and these must be found to check that they are hidden.
 */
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

  // The ring moves and the "begin" button widens on 250 ms timers; the test drives that time
  // itself, so how busy the machine is cannot reorder what it sees.
  it('skips to the last step, widens into "begin", and narrows again on the way back', async () => {
    // Installed before the page renders, so that no timer of the page is started on the real
    // clock.
    vi.useFakeTimers();
    const { save } = openOnboarding();
    const press = async (element: HTMLElement) => {
      act(() => {
        element.click();
      });
      // Lets the presenter's stream events reach the page without moving the clock by a full
      // movement.
      await flushStreams();
    };
    // Matches the wait in the loading button: one call completes exactly one delayed movement.
    const movement = () => act(() => vi.advanceTimersByTimeAsync(250));

    await press(skip());
    expect(screen.getByRole('heading', { name: 'Acompanhe sua evolução' })).toBeInTheDocument();
    expect(ring()).toHaveAttribute('aria-valuenow', '100');
    // The ring is already at 100, but the button appears only after the wait.
    expect(screen.queryByRole('button', { name: 'Começar' })).toBeNull();
    await movement();
    const begin = screen.getByRole('button', { name: 'Começar' });
    expect(skip()).not.toBeVisible();
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();

    await press(previous());
    expect(screen.getByRole('heading', { name: 'Organize seus estudos' })).toBeInTheDocument();
    // The old element is checked before any time passes, which proves that narrowing is immediate,
    // while the ring still reads 100 and reaches 75 only after the movement.
    expect(begin).not.toBeInTheDocument();
    expect(skip()).toBeVisible();
    expect(ring()).toHaveAttribute('aria-valuenow', '100');
    await movement();
    expect(ring()).toHaveAttribute('aria-valuenow', '75');

    await press(screen.getByRole('button', { name: 'Próximo' }));
    await movement();
    await press(screen.getByRole('button', { name: 'Começar' }));
    // Pressing "begin" saves once and leads to the main page.
    expect(save).toHaveBeenCalledOnce();
    expect(harness.navigator.navigations).toEqual(['/main/']);
  });
});
