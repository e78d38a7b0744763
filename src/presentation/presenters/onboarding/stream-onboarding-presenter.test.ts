/*
 * Tests the onboarding carousel in two parts: moving between steps, and finishing. A helper builds
 * the presenter over a mock save and reads its position as one object. The finishing tests attach
 * a navigator that records calls, which is detached again after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { HistoryNavigator } from '@/presentation/presenters/authentication/testing/history-navigator';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { OnboardingStepEnum } from './onboarding-step-enum';
import { StreamOnboardingPresenter } from './stream-onboarding-presenter';

/**
 * Does nothing until a test attaches a navigator, so the cleanup can run after tests that have
 * none.
 */
let detach: () => void = () => undefined;

afterEach(() => {
  detach();
});

function carousel(save: () => Promise<void> = () => Promise.resolve()) {
  const saveOnboardingDone = { save: vi.fn(save) };
  const presenter = new StreamOnboardingPresenter(saveOnboardingDone);
  // A function, because the getters have to be read again after each move.
  const position = () => ({
    step: presenter.currentStep,
    number: presenter.currentStepNumber,
    previous: presenter.isPreviousEnabled,
    next: presenter.isNextEnabled,
  });
  return { presenter, saveOnboardingDone, position };
}

describe('StreamOnboardingPresenter', () => {
  it('starts on welcome, first of four steps', () => {
    const { presenter, position } = carousel();

    expect(presenter.state.steps).toEqual([
      OnboardingStepEnum.welcome,
      OnboardingStepEnum.practice,
      OnboardingStepEnum.organize,
      OnboardingStepEnum.follow,
    ]);
    expect(presenter.maxSteps).toBe(4);
    expect(position()).toEqual({
      step: OnboardingStepEnum.welcome,
      number: 1,
      previous: false,
      next: true,
    });
  });

  it('moves within the steps and never past either end', async () => {
    const { presenter, position } = carousel();
    const steps = recordEvents(presenter.currentStepStream);

    // From welcome, previous changes nothing, next goes to practice, skipToLast to follow, and the
    // last next has nowhere to go.
    for (const move of [
      () => {
        presenter.previous();
      },
      () => {
        presenter.next();
      },
      () => {
        presenter.skipToLast();
      },
      () => {
        presenter.next();
      },
    ]) {
      move();
      // Lets the stream deliver this move before the next one changes the same state object.
      await settle();
    }
    expect(position()).toEqual({
      step: OnboardingStepEnum.follow,
      number: 4,
      previous: true,
      next: false,
    });
    presenter.previous();
    await settle();

    expect(position().step).toBe(OnboardingStepEnum.organize);
    // Five moves give three values, as the two at the ends publish nothing. Welcome is absent
    // because nothing was published before the first real move.
    expect(steps.values).toEqual([
      OnboardingStepEnum.practice,
      OnboardingStepEnum.follow,
      OnboardingStepEnum.organize,
    ]);
  });

  it('names each step by its numbered texts', () => {
    expect(OnboardingStepEnum.values.map((step) => [step.titleKey, step.descriptionKey])).toEqual([
      ['onboardPage2Title', 'onboardPage2Subtitle'],
      ['onboardPage3Title', 'onboardPage3Subtitle'],
      ['onboardPage4Title', 'onboardPage4Subtitle'],
      ['onboardPage5Title', 'onboardPage5Subtitle'],
    ]);
  });

  it('"begin" stores that onboarding is done, then the main page replaces every page', async () => {
    const navigator = new HistoryNavigator(['/onboarding/']);
    detach = navigator.attach();
    const { presenter, saveOnboardingDone } = carousel();

    await presenter.finishOnboard();

    expect(saveOnboardingDone.save).toHaveBeenCalledOnce();
    // One navigation is expected, made without arguments.
    expect(navigator.calls).toEqual([{ method: 'navigate', path: '/main/', args: null }]);
  });

  it('stays on the page when the preference cannot be stored', async () => {
    const navigator = new HistoryNavigator(['/onboarding/']);
    detach = navigator.attach();
    const { presenter } = carousel(() => Promise.reject(DomainError.unexpected));

    // Has to resolve: the presenter swallows the rejected save, and an error let through would
    // fail the test here.
    await presenter.finishOnboard();

    expect(navigator.calls).toEqual([]);
  });
});
