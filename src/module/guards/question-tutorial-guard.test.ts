/*
 * Tests the tutorial guard with its two sources of truth: the stored flag and the static mark kept
 * for the run. Since that mark belongs to the class and has no reset, the guard's module is
 * imported afresh for each guard under test. The storage side uses the real use cases over a
 * fixture, except where a failing read is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { LoadDisplayedScissorsTutorial } from '@/domain/usecases/question-tutorial/load-displayed-scissors-tutorial';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalAddDisplayedScissorsTutorial } from '@/data/usecases/question-tutorial/local-add-displayed-scissors-tutorial';
import { LocalLoadDisplayedScissorsTutorial } from '@/data/usecases/question-tutorial/local-load-displayed-scissors-tutorial';
import { StreamQuestionTutorialPresenter } from '@/presentation/presenters/question/tutorial/stream-question-tutorial-presenter';
import { tutorialSampleQuestions } from '@/data/models/question/tutorial-question-mock';

// The run's memory is process-wide: each test takes a fresh copy of the class.
async function guardClass() {
  // Emptying the module registry makes the import below evaluate the guard's file again, which
  // yields a new class whose mark is false. Without it, a test that marks the tutorial as seen
  // would let later ones pass wrongly.
  vi.resetModules();
  return (await import('./question-tutorial-guard')).QuestionTutorialGuard;
}

/**
 * Hands out the class along with the guard: `markSeenThisRun` must be called on the same copy, as
 * another import would carry its own mark.
 */
async function guardOver(load: LoadDisplayedScissorsTutorial) {
  const QuestionTutorialGuard = await guardClass();
  return { QuestionTutorialGuard, guard: new QuestionTutorialGuard(load, '/question/tutorial/') };
}

beforeEach(() => {
  vi.resetModules();
});

describe('QuestionTutorialGuard', () => {
  // The last row passes with the flag unset because the path is not the guarded `/question/`;
  // otherwise the tutorial page would redirect to itself.
  it.each([
    ['not shown yet', null, '/question/', false],
    ['shown', true, '/question/', true],
    ['not shown, another question page', null, '/question/tutorial/', true],
  ])('with the tutorial %s lets %s through: %s', async (_, shown, path, passes) => {
    const { storage } = preferencesFixture();
    await storage.save(PreferenceKeys.displayedScissorsTutorial, shown);
    const { guard } = await guardOver(new LocalLoadDisplayedScissorsTutorial(storage));
    await expect(guard.canActivate(path)).resolves.toBe(passes);
    expect(guard.redirectPath).toBe('/question/tutorial/');
    expect(guard.redirectsWithArguments).toBe(true);
  });

  it('shows the tutorial when the flag cannot be read', async () => {
    const { guard } = await guardOver({ load: () => Promise.reject(DomainError.unexpected) });
    await expect(guard.canActivate('/question/')).resolves.toBe(false);
  });

  it('lets the list open after the tutorial was finished, though the flag could not be stored', async () => {
    const { store, storage } = preferencesFixture();
    // Makes the write of the flag fail, so that only the mark for the run can open the list later.
    vi.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
    const { QuestionTutorialGuard, guard } = await guardOver(
      new LocalLoadDisplayedScissorsTutorial(storage),
    );
    const tutorial = new StreamQuestionTutorialPresenter(
      new LocalAddDisplayedScissorsTutorial(storage),
      tutorialSampleQuestions(),
    );
    // Before the tutorial is finished, the guard still redirects.
    await expect(guard.canActivate('/question/')).resolves.toBe(false);

    await tutorial.finishTutorial();
    QuestionTutorialGuard.markSeenThisRun();

    // Confirms that nothing was stored, so the pass below rests on the static mark alone.
    await expect(storage.fetch(PreferenceKeys.displayedScissorsTutorial)).resolves.toBeNull();
    await expect(guard.canActivate('/question/')).resolves.toBe(true);
    // A second instance guarding a different path passes as well, because the mark is shared by
    // the class and not held per guard.
    const otherMount = new QuestionTutorialGuard(
      new LocalLoadDisplayedScissorsTutorial(storage),
      '/main/question/tutorial/',
      '/main/question/',
    );
    await expect(otherMount.canActivate('/main/question/')).resolves.toBe(true);
  });
});
