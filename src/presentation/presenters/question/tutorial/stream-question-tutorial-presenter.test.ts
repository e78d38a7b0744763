/*
 * Checks the tutorial presenter's two swipe flags as streams and the end of the tutorial when
 * storing fails. The presenter gets an empty question page, since neither test reads the sample
 * question.
 */
import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamQuestionTutorialPresenter } from './stream-question-tutorial-presenter';

/**
 * The argument stands for the storing of the seen flag; by default it succeeds.
 */
function presenterWith(add: () => Promise<void> = () => Promise.resolve()) {
  return new StreamQuestionTutorialPresenter(
    { add },
    new QuestionsEntity([], new MetaDataEntity()),
  );
}

describe('StreamQuestionTutorialPresenter', () => {
  it('publishes the swipe as distinct changes of the two flags', async () => {
    const presenter = presenterWith();
    const eliminated = recordEvents(presenter.eliminatedStream);
    const moving = recordEvents(presenter.isMovingStream);

    presenter.setMoving(true);
    await settle();
    presenter.toggleEliminated();
    presenter.setMoving(false);
    await settle();
    presenter.toggleEliminated();
    await settle();

    // Four flag changes and their publications leave no repeats in either list. The elimination
    // list opens with false because the first publication, made by setMoving, carries that flag
    // unchanged.
    expect(eliminated.values).toEqual([false, true, false]);
    expect(moving.values).toEqual([true, false]);
  });

  it('finishes quietly when the seen flag cannot be stored', async () => {
    // The rejection must end inside the presenter; finishTutorial still resolves.
    const presenter = presenterWith(() => Promise.reject(DomainError.unexpected));
    await expect(presenter.finishTutorial()).resolves.toBeUndefined();
  });
});
