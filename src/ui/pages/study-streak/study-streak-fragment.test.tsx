/*
 * Renders the home streak card over a real presenter wired to a fake streak service, once with the
 * streak flag off and once with it on. `renderCard` builds the presenter, the fake and a reload
 * spy and hands them back, so a test can compare what is on screen with the requests the fake
 * recorded. Navigation is replaced by a list that collects the opened paths.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { FakeUserManager } from '@/presentation/presenters/main/testing/main-presenter-fixture';
import {
  homeTabPath,
  StreamStudyStreakFragmentPresenter,
} from '@/presentation/presenters/study-streak/stream-study-streak-fragment-presenter';
import {
  cycleOf,
  StreakServiceFake,
} from '@/presentation/presenters/study-streak/testing/streak-service-fake';
import { AppStrings } from '@/utils/strings/app-strings';
import type * as PromptDestinations from '@/ui/widgets/empty-states/prompt-destinations';
import { StudyStreakFragment } from './study-streak-fragment';

/**
 * Hoisted because vitest moves the mock below above the imports; the list has to exist by then.
 * Nothing empties it between tests, so paths add up across the file.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('@/ui/widgets/empty-states/prompt-destinations', async (original) => ({
  ...(await original<typeof PromptDestinations>()),
  openPage: (path: string) => opened.push(path),
}));

class ConfirmedUserManager extends FakeUserManager {
  override get isCurrentUserEmailConfirmed(): boolean {
    // Any signed-in user counts as confirmed here, whatever the entity itself says.
    return this.currentUser !== null;
  }
}

beforeAll(() => {
  AppStrings.load({
    continuousStudy: 'Estudo contínuo',
    viewDetails: 'Ver detalhes',
    studyContinuousDays: 'Dias seguidos',
    restsAvailableDays: 'Descansos disponíveis',
  });
});

afterAll(() => {
  AppStrings.load({});
});

function renderCard(flag: boolean) {
  const fake = new StreakServiceFake();
  // Months count from 0 in `Date`, so this cycle starts on 7 March 2026.
  fake.cycle = cycleOf({
    continuousDays: 4,
    cycleCurrentDay: 4,
    cycleStartDate: new Date(2026, 2, 7),
  });
  const presenter = new StreamStudyStreakFragmentPresenter(
    new ConfirmedUserManager(new UserEntity({ id: 1001, name: 'Ana Souza' })),
    {
      ...fake.services(),
      featureToggle: { isDailyStudyStreakControlEnabled: flag, studyStreakPageControl: false },
      routes: { currentPath: homeTabPath, listen: () => () => undefined },
      // Resolves at once, so a wait costs the test no real time.
      wait: () => Promise.resolve(),
    },
  );
  const reloadHome = vi.fn(() => Promise.resolve());
  render(<StudyStreakFragment presenter={presenter} reloadHome={reloadHome} />);
  return { fake, presenter, reloadHome };
}

describe('the home streak card', () => {
  it('takes no space and asks for nothing with the streak flag off', async () => {
    const { fake } = renderCard(false);
    // Lets pending promise callbacks run first, so a request started just after mounting would
    // still be caught below.
    await act(() => Promise.resolve());
    expect(document.body.querySelector('section')).toBeNull();
    expect(fake.requests).toEqual([]);
  });

  it('starts the presenter, shows its counters and week, and opens the streak page', async () => {
    const { fake, presenter, reloadHome } = renderCard(true);
    expect(await screen.findByRole('heading', { name: 'Estudo contínuo' })).toBeDefined();
    expect(await screen.findByText('Dias seguidos')).toBeDefined();
    expect(screen.getByText('4')).toBeDefined();
    expect(screen.getAllByRole('listitem')).toHaveLength(7);
    // The PUT has to come before the GET; the slice leaves open whatever is requested after them.
    expect(fake.requests.slice(0, 2)).toEqual(['PUT', 'GET']);
    expect(presenter.state.reloadHome).toBe(reloadHome);
    // Even with the page's own flag off, which only the app-bar counter obeys.
    await userEvent.click(screen.getByRole('button', { name: 'Ver detalhes' }));
    expect(opened).toEqual(['/study-streak/']);
  });
});
