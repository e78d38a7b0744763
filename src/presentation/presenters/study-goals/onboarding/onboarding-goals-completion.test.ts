/*
 * Runs the completion page's presenter against a repository fake seeded with one checklist or
 * none. Each case builds its own subject through the helper, so no stored checklist or call count
 * carries over to the next. The effects of concluding are read back through the fake and the
 * analytics spy, while the greeting depends on the signed-in user alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { onboardingGoalsRepositoryFake } from '@/domain/usecases/study-goals/testing/onboarding-goals-repository-fake';
import { OnboardingGoalsCompletion } from './onboarding-goals-completion';

function completion(stored: OnboardingGoalsEntity | null, user: UserEntity | null = null) {
  const goals = onboardingGoalsRepositoryFake(stored);
  const logDone = vi.fn(() => Promise.resolve());
  const subject = new OnboardingGoalsCompletion({
    analytics: { logEventOnboardingChecklistDone: logDone },
    onboardingGoals: goals,
    userManager: { currentUser: user },
  });
  return { subject, goals, logDone };
}

describe('OnboardingGoalsCompletion', () => {
  it('concludes the stored checklist, then logs it done, and the conclusion is no longer due', async () => {
    const done = new OnboardingGoalsEntity({
      cameFromSetup: true,
      courseEnrolled: true,
      watchedVideo: true,
      questionsResolved: true,
      practiceTestResolved: true,
    });
    const { subject, goals, logDone } = completion(done);

    await subject.conclude();

    const stored = await goals.load();
    expect(stored?.onboardConcluded).toBe(true);
    expect(stored?.shouldShowConclusionPage).toBe(false);
    expect(logDone).toHaveBeenCalledTimes(1);
  });

  it('stores and logs nothing without a checklist', async () => {
    // With nothing stored, update answers null, and conclude takes that null as the sign to skip
    // analytics.
    const { subject, goals, logDone } = completion(null);
    await subject.conclude();
    expect(goals.save).not.toHaveBeenCalled();
    expect(logDone).not.toHaveBeenCalled();
  });

  // A missing user and a user without a name both end in an empty greeting, while "carla souza" is
  // cut to the first word and capitalised.
  it.each([
    [new UserEntity({ id: 1, name: 'carla souza' }), 'Carla'],
    [new UserEntity({ id: 1 }), ''],
    [null, ''],
  ])('greets %o as "%s"', (user, firstName) => {
    expect(completion(null, user).subject.firstName).toBe(firstName);
  });
});
