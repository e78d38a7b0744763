/*
 * Runs the checklist repository over a preferences fixture, so each repository test passes through
 * the real load and save helpers and the stored text. Entries are seeded with a "text:" prefix,
 * while fetch gives the bare text back. Tests that watch the changes stream start recording before
 * they write and call settle before they look at what arrived. The last suite needs no storage: it
 * checks when the entity counts its steps as done and its conclusion page as due.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import type { OnboardingGoalsChange } from '@/domain/usecases/study-goals/onboarding-goals-repository';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { LocalLoadOnboardingGoals } from './local-load-onboarding-goals';
import { LocalOnboardingGoalsRepository } from './local-onboarding-goals-repository';
import { LocalSaveOnboardingGoals } from './local-save-onboarding-goals';

/**
 * The load and save helpers share one storage, so a load sees what a save wrote, and a test can
 * read the raw text through the returned storage.
 */
function repository(stored: Record<string, string> = {}) {
  const { storage } = preferencesFixture(stored);
  return {
    storage,
    repository: new LocalOnboardingGoalsRepository(
      new LocalLoadOnboardingGoals(storage),
      new LocalSaveOnboardingGoals(storage),
    ),
  };
}

describe('LocalOnboardingGoalsRepository', () => {
  it('reads the flags stored, the missing ones as false', async () => {
    const { repository: goals } = repository({
      'onboarding-goals': 'text:{"cameFromSetup": true, "questionsResolved": true}',
    });
    expect(await goals.load()).toEqual(
      new OnboardingGoalsEntity({ cameFromSetup: true, questionsResolved: true }),
    );
  });

  // A flag of the wrong type voids the whole checklist, unlike a missing flag, which reads as
  // false.
  it.each([
    ['no checklist', {}],
    ['an empty text', { 'onboarding-goals': 'text:' }],
    ['a flag written as text', { 'onboarding-goals': 'text:{"cameFromSetup": "true"}' }],
  ])('reads %s as none', async (_, stored: Record<string, string>) => {
    expect(await repository(stored).repository.load()).toBeNull();
  });

  it('stores the seven flags in order and announces the checklist', async () => {
    const { storage, repository: goals } = repository();
    const changes = recordEvents(goals.changes);
    const saved = new OnboardingGoalsEntity({ cameFromSetup: true }).copyWith({
      questionsResolved: true,
    });

    await goals.save(saved);
    await settle();

    // The exact text pins the key order and shows that flags left unset are written out as false,
    // not dropped.
    expect(await storage.fetch('onboarding-goals')).toBe(
      '{"cameFromSetup":true,"courseEnrolled":false,"onboardConcluded":false,' +
        '"onboardWelcomeShowed":false,"practiceTestResolved":false,"questionsResolved":true,' +
        '"watchedVideo":false}',
    );
    expect(changes.values).toEqual([saved]);
    expect(await goals.load()).toEqual(saved);
  });

  it('keeps both steps of two changes made at the same moment', async () => {
    const { repository: goals } = repository({
      'onboarding-goals': 'text:{"cameFromSetup": true}',
    });
    const changes = recordEvents(goals.changes);

    // Both updates start before either has stored. If each read the checklist at once, both would
    // start from cameFromSetup alone and the later write would drop the other's flag.
    await Promise.all([
      goals.update((latest) => latest.copyWith({ questionsResolved: true })),
      goals.update((latest) => latest.copyWith({ watchedVideo: true })),
    ]);
    await settle();

    const both = new OnboardingGoalsEntity({
      cameFromSetup: true,
      questionsResolved: true,
      watchedVideo: true,
    });
    expect(await goals.load()).toEqual(both);
    expect(changes.values.at(-1)).toEqual(both);
  });

  // This change would alter any checklist it got, so a null result in the first case can only come
  // from the missing checklist.
  const setsVideo = (latest: OnboardingGoalsEntity) => latest.copyWith({ watchedVideo: true });
  it.each([
    ['no checklist is stored', {}, setsVideo],
    [
      'the change leaves it alone',
      { 'onboarding-goals': 'text:{"cameFromSetup": true}' },
      () => null,
    ],
  ])(
    'stores and announces nothing when %s',
    async (_, stored: Record<string, string>, change: OnboardingGoalsChange) => {
      const { storage, repository: goals } = repository(stored);
      const changes = recordEvents(goals.changes);

      expect(await goals.update(change)).toBeNull();
      await settle();

      expect(changes.values).toEqual([]);
      // The seeded text has a space after the colon. A rewrite would drop it and list all seven
      // flags, so equal text proves that nothing was written.
      expect(await storage.fetch('onboarding-goals')).toBe(
        stored['onboarding-goals'] === undefined ? null : '{"cameFromSetup": true}',
      );
    },
  );
});

describe('OnboardingGoalsEntity', () => {
  // Three of the four steps; each row adds questionsResolved through copyWith to reach four.
  const allDone = { courseEnrolled: true, watchedVideo: true, practiceTestResolved: true };

  it.each([
    ['due once all four steps are done after setup', true, false, true],
    ['not due for a checklist that did not come from setup', false, false, false],
    ['not due once concluded', true, true, false],
  ])('the conclusion page is %s', (_, cameFromSetup, onboardConcluded, due) => {
    const goals = new OnboardingGoalsEntity({ cameFromSetup, onboardConcluded, ...allDone });
    const answered = goals.copyWith({ questionsResolved: true });
    // The step count is 4 in each row, so only cameFromSetup and onboardConcluded decide whether
    // the page is due.
    expect(answered.currentStep).toBe(4);
    expect(answered.shouldShowConclusionPage).toBe(due);
    expect(answered.cameFromSetup).toBe(cameFromSetup);
  });
});
