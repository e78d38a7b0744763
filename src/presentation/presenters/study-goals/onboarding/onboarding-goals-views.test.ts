/*
 * Checks which checklist view a user gets: the welcome sheet, the home card, or the page shown
 * after a task. A table runs one checklist through all three decisions, so their answers can be
 * compared for the same state. The second group follows the welcome prompt alone, through its
 * guards, the mark it stores and the sheet it opens. Each prompt gets its own repository fake and
 * sheet spy, so a welcome marked in one case is still due in the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { MainParameters } from '@/domain/params/main/main-parameters';
import { onboardingGoalsRepositoryFake } from '@/domain/usecases/study-goals/testing/onboarding-goals-repository-fake';
import { OnboardingGoalsWelcomePrompt } from './onboarding-goals-welcome-prompt';
import {
  isOnboardingGoalsHomeCardShown,
  onboardingGoalsViewAfterStep,
} from './onboarding-goals-views';

/**
 * Tasks count as done in checklist order: steps(2) gives the course and the video as done, the
 * questions and the practice test as open.
 */
const steps = (done: number) => ({
  courseEnrolled: done > 0,
  watchedVideo: done > 1,
  questionsResolved: done > 2,
  practiceTestResolved: done > 3,
});

/**
 * The default user stands in only when the argument is left out; an explicit null means signed
 * out.
 */
function welcome(
  stored: OnboardingGoalsEntity | null,
  user: UserEntity | null = new UserEntity({ id: 1, name: 'carla souza' }),
) {
  const goals = onboardingGoalsRepositoryFake(stored);
  const showSheet = vi.fn();
  const prompt = new OnboardingGoalsWelcomePrompt({
    userManager: { currentUser: user },
    onboardingGoals: goals,
    showSheet,
  });
  return { prompt, goals, showSheet };
}

describe('the new-user checklist views', () => {
  it.each([
    // from setup, steps done, concluded, welcome shown → welcome, home card, after a step
    [true, 0, false, false, true, true, 'stepsSheet'],
    [true, 0, false, true, false, true, 'stepsSheet'],
    [true, 2, false, true, false, true, 'stepsSheet'],
    [true, 3, false, true, false, true, 'stepsSheet'],
    [true, 4, false, true, false, false, 'completionPage'],
    [true, 4, true, true, false, false, null],
    [true, 2, true, false, false, false, null],
    [false, 0, false, false, false, false, null],
    [false, 4, false, true, false, false, null],
  ] as const)(
    'from setup %s, %i steps, concluded %s, welcome shown %s: welcome %s, card %s, then %s',
    async (cameFromSetup, done, onboardConcluded, onboardWelcomeShowed, shows, card, after) => {
      const goals = new OnboardingGoalsEntity({
        cameFromSetup,
        onboardConcluded,
        onboardWelcomeShowed,
        ...steps(done),
      });
      const { prompt, showSheet } = welcome(goals);

      expect(await prompt.show(null)).toBe(shows);
      expect(showSheet).toHaveBeenCalledTimes(shows ? 1 : 0);
      // The card needs a task left: with 3 steps done it still shows, with 4 it goes, and the
      // completion page takes over until the checklist is concluded.
      expect(isOnboardingGoalsHomeCardShown(goals)).toBe(card);
      expect(onboardingGoalsViewAfterStep(goals)).toBe(after);
    },
  );

  it('shows nothing without a checklist', async () => {
    expect(await welcome(null).prompt.show(null)).toBe(false);
    expect(isOnboardingGoalsHomeCardShown(null)).toBe(false);
    expect(onboardingGoalsViewAfterStep(null)).toBeNull();
  });
});

describe('OnboardingGoalsWelcomePrompt', () => {
  const fresh = new OnboardingGoalsEntity({ cameFromSetup: true });

  it('marks the welcome before the sheet opens, once, with the first name', async () => {
    const { prompt, goals, showSheet } = welcome(fresh);
    // The check runs at the moment the sheet opens, when the mark must already be saved. If it
    // throws, show catches the error and answers false, so a wrong order surfaces in the
    // expectation of true below.
    showSheet.mockImplementation(() => {
      expect(goals.save).toHaveBeenCalledTimes(1);
    });

    expect(await prompt.show(new MainParameters())).toBe(true);
    // The stored checklist now carries the mark, so the update callback returns null and the sheet
    // stays closed.
    expect(await prompt.show(null)).toBe(false);

    expect(showSheet.mock.calls).toEqual([['Carla']]);
    expect((await goals.load())?.onboardWelcomeShowed).toBe(true);
  });

  // Both guards come before the update, so the welcome is not used up and can still be shown at a
  // later start. The route counts because it contains "main/course".
  it.each([
    ['signed out', null, null],
    ['opened towards a course', new UserEntity({ id: 1, name: 'Ana' }), '/main/course/detail/'],
  ])('stays closed and leaves the checklist when %s', async (_, user, route) => {
    const { prompt, goals, showSheet } = welcome(fresh, user);
    expect(await prompt.show(new MainParameters({ route }))).toBe(false);
    expect(showSheet).not.toHaveBeenCalled();
    expect(goals.save).not.toHaveBeenCalled();
  });

  it('gives an empty first name to a user without a name', async () => {
    const { prompt, showSheet } = welcome(fresh, new UserEntity({ id: 1 }));
    await prompt.show(null);
    expect(showSheet).toHaveBeenCalledWith('');
  });

  it('shows nothing when the checklist cannot be changed', async () => {
    const { prompt, goals, showSheet } = welcome(fresh);
    // Marking comes before opening, so a failed update ends in the catch with the sheet still
    // closed.
    goals.update.mockRejectedValue(new Error('disk'));
    expect(await prompt.show(null)).toBe(false);
    expect(showSheet).not.toHaveBeenCalled();
  });
});
