/*
 * Checks which question options leave a trace in the preferences, and that a refused write
 * surfaces as the domain error. Both tests look at the fixture's backing store directly, beneath
 * the storage adapter.
 */
import { describe, expect, it, vi } from 'vitest';
import { QuestionOptionsEnum } from '@/domain/entities/question/question-options-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalSaveQuestionNewOptions } from './local-save-question-new-options';

describe('LocalSaveQuestionNewOptions', () => {
  it('keeps the use of sharing and of no other option', async () => {
    const { store, storage } = preferencesFixture();
    const save = new LocalSaveQuestionNewOptions(storage);

    // The store must still be empty after this loop, so the single entry found later can only come
    // from sharing.
    for (const option of QuestionOptionsEnum.values) {
      if (option !== QuestionOptionsEnum.share) await save.save(option);
    }
    expect(store.entries.size).toBe(0);

    await save.save(QuestionOptionsEnum.share);
    expect([...store.entries]).toEqual([['question-new-option-share', 'bool:true']]);
  });

  it('fails with DomainError.unexpected when the store refuses', async () => {
    const { store, storage } = preferencesFixture();
    vi.spyOn(store, 'set').mockRejectedValue(new Error('QuotaExceededError'));

    // toBe demands the shared error instance itself, not merely an equal one.
    await expect(
      new LocalSaveQuestionNewOptions(storage).save(QuestionOptionsEnum.share),
    ).rejects.toBe(DomainError.unexpected);
  });
});
