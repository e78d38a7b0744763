import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalLoadDisplayedScissorsTutorial } from '@/data/usecases/question-tutorial/local-load-displayed-scissors-tutorial';
import { QuestionTutorialGuard } from './question-tutorial-guard';

async function guardWith(shown: boolean | null) {
  const { storage } = preferencesFixture();
  await storage.save(PreferenceKeys.displayedScissorsTutorial, shown);
  return new QuestionTutorialGuard(
    new LocalLoadDisplayedScissorsTutorial(storage),
    '/question/tutorial/',
  );
}

describe('QuestionTutorialGuard', () => {
  it.each([
    ['not shown yet', null, '/question/', false],
    ['shown', true, '/question/', true],
    ['not shown, another question page', null, '/question/tutorial/', true],
  ])('with the tutorial %s lets %s through: %s', async (_, shown, path, passes) => {
    const guard = await guardWith(shown);
    await expect(guard.canActivate(path)).resolves.toBe(passes);
    expect(guard.redirectPath).toBe('/question/tutorial/');
  });

  it('lets the question page open when the flag cannot be read', async () => {
    const guard = new QuestionTutorialGuard(
      { load: () => Promise.reject(DomainError.unexpected) },
      '/question/tutorial/',
    );
    await expect(guard.canActivate('/question/')).resolves.toBe(true);
  });
});
