/*
 * Tests the notebook sheet's presenter with a mocked `generate` use case. `sheet` builds the
 * presenter, gives it a filter and records its error and success messages. The cases then cover
 * the name limits, a successful creation, and failures that must leave the sheet open.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import {
  isNotebookName,
  StreamFilterGenerateNotebookPresenter,
} from './stream-filter-generate-notebook-presenter';

/**
 * `answer` decides how the use case ends. Both message streams are subscribed before the test
 * acts, so what `generate` emits lands in the arrays.
 */
function sheet(answer: () => Promise<NotebookEntity>) {
  const generate = vi.fn(answer);
  const presenter = new StreamFilterGenerateNotebookPresenter({ generate });
  presenter.filter = new FilterEntity({ id: 4, productId: 7 });
  const errors: unknown[] = [];
  const successes: unknown[] = [];
  presenter.mainErrorStream.subscribe((error) => errors.push(error));
  presenter.mainSuccessStream.subscribe((success) => successes.push(success));
  return { presenter, generate, errors, successes };
}

describe('the notebook sheet of a saved filter', () => {
  // Lengths 2 and 3, then 50 and 51, sit on either side of the two limits; null is a name not
  // typed yet.
  it.each([
    [null, false],
    ['ab', false],
    ['abc', true],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
  ])('enables creating for the name %j: %s', (name, enabled) => {
    expect(isNotebookName(name)).toBe(enabled);
  });

  it('creates the notebook of the filter, says so and closes', async () => {
    const s = sheet(() => Promise.resolve(new NotebookEntity({ id: 9, name: 'Penal' })));
    const onCreated = vi.fn();
    s.presenter.name = 'Penal';

    await s.presenter.generate(onCreated);
    // One more promise turn before the recorded messages are read.
    await Promise.resolve();

    expect(s.generate).toHaveBeenCalledWith(s.presenter.state.filter, 'Penal');
    expect(s.successes).toEqual([UISuccess.notebookCreated]);
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  // The first two failures have messages of their own; the plain `Error` is no domain error and
  // takes the fallback branch.
  it.each([
    [DomainError.alreadyHaveRecordSameName, UIError.alreadyHaveNotebookWithThisName],
    [DomainError.noInternet, UIError.noInternet],
    [new Error('parse'), UIError.unexpected],
  ])('stays open with the name after %s', async (failure, message) => {
    const s = sheet(() => Promise.reject(failure));
    const onCreated = vi.fn();
    s.presenter.name = 'Penal';

    await s.presenter.generate(onCreated);
    await Promise.resolve();

    expect(s.errors).toEqual([message]);
    expect(onCreated).not.toHaveBeenCalled();
    expect(s.presenter.name).toBe('Penal');
    // The `finally` block must lower the flag after a failure too, or the sheet would stay
    // loading.
    expect(s.presenter.isLoading).toBe(false);
  });
});
