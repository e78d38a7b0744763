/*
 * Checks what a press on play does to the onboarding checklist and that the page's own event is
 * logged whatever the checklist does. The handler calls only `update`; the cases steer the
 * repository fake through `load` and watch `save`.
 */
import { describe, expect, it, vi } from 'vitest';
import { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { VideoFirstPlay } from './video-first-play';
import { onboardingGoalsRepositoryFake } from '@/domain/usecases/study-goals/testing/onboarding-goals-repository-fake';

function firstPlay(load: () => Promise<OnboardingGoalsEntity | null>) {
  const goals = onboardingGoalsRepositoryFake();
  goals.load.mockImplementation(load);
  const { save } = goals;
  const logStep = vi.fn(() => Promise.resolve());
  const handler = new VideoFirstPlay(goals, { logEventOnboardingChecklistStepCompleted: logStep });
  return { handler, save, logStep };
}

describe('VideoFirstPlay', () => {
  it('completes the checklist video step once, keeping the other steps', async () => {
    const { handler, save, logStep } = firstPlay(() =>
      Promise.resolve(new OnboardingGoalsEntity({ questionsResolved: true })),
    );
    const logEvent = vi.fn();
    await handler.onPlayPressed(logEvent);
    // The other step was set beforehand, so losing it in the copy would fail here.
    expect(save.mock.calls[0]?.[0]).toMatchObject({ watchedVideo: true, questionsResolved: true });
    expect(logStep).toHaveBeenCalledWith('watch video');
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  // The first two cases end without a change to store, the third in the handler's `catch`; the
  // page event comes after all of that and is logged each time.
  it.each([
    ['no checklist', () => Promise.resolve(null)],
    [
      'the step already done',
      () => Promise.resolve(new OnboardingGoalsEntity({ watchedVideo: true })),
    ],
    ['a checklist that fails to load', () => Promise.reject(new Error('disk'))],
  ])('stores nothing with %s and still logs the page event', async (_case, load) => {
    const { handler, save, logStep } = firstPlay(load);
    const logEvent = vi.fn();
    await handler.onPlayPressed(logEvent);
    expect(save).not.toHaveBeenCalled();
    expect(logStep).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});
