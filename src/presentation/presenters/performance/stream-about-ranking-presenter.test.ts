/*
 * Runs the ranking page's presenter over three answers to the user load: a user, none, and a
 * domain error. Each has to end in one published state, with the name or null.
 */
import { describe, expect, it } from 'vitest';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { StreamAboutRankingPresenter } from './stream-about-ranking-presenter';

describe('StreamAboutRankingPresenter', () => {
  it.each([
    [
      'the whole stored name',
      () => Promise.resolve(new UserEntity({ id: 1, name: 'Ana Souza Lima' })),
      'Ana Souza Lima',
    ],
    ['no name without a stored user', () => Promise.resolve(null), null],
    ['no name when the record cannot be read', () => Promise.reject(DomainError.unexpected), null],
  ])('greets with %s', async (_, answer, name) => {
    const presenter = new StreamAboutRankingPresenter({ load: answer });
    const published: (string | null)[] = [];
    presenter.stateStream.subscribe((state) => published.push(state.userName));
    await presenter.load();
    expect(presenter.state.userName).toBe(name);
    // The stream delivers a microtask after the state is set, so the list is checked only after
    // this wait.
    await Promise.resolve();
    expect(published).toEqual([name]);
  });
});
