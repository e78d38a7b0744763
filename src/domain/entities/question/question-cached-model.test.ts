/*
 * Checks how a question and its cached variant copy and compare. The cases share one question with
 * a single alternative, and the display state is a map keyed by that alternative object. They pin
 * down that a copy keeps its class and map, that equality ignores the map, and that a null change
 * means "keep".
 */
import { describe, expect, it } from 'vitest';
import { AlternativeEntity } from './alternative-entity';
import { AlternativeEnum } from './alternative-enum';
import { QuestionCachedModel } from './question-cached-model';
import { QuestionEntity } from './question-entity';

/**
 * The map below is keyed by object identity, so the lookups must use this same instance and not an
 * equal one.
 */
const first = new AlternativeEntity('<p>Um</p>', 'A');
const question = new QuestionEntity({ uid: 3, alternatives: [first], rightAnswer: 'A', hit: true });

describe('QuestionCachedModel', () => {
  it('stays cached with its display state through a copy with a new hit', () => {
    const cached = QuestionCachedModel.fromQuestionEntity(question).copyWith({
      alternativesMap: new Map([[first, AlternativeEnum.eliminated]]),
    });

    const answered: QuestionEntity = cached.copyWith({ hit: false });

    // The static type is the base class, so this guard fails the test if the copy lost its
    // subclass and also narrows the type for the next line.
    if (!(answered instanceof QuestionCachedModel)) throw new Error('the copy is not cached');
    expect(answered.alternativesMap?.get(first)).toBe(AlternativeEnum.eliminated);
    expect(answered.hit).toBe(false);
    expect(answered.rightAnswer).toBe('A');
  });

  it('compares as its question, whatever the display state', () => {
    const cached = QuestionCachedModel.fromQuestionEntity(question);

    expect(cached.alternativesMap).toBeNull();
    expect(
      cached
        .copyWith({ alternativesMap: new Map([[first, AlternativeEnum.selected]]) })
        .equals(question),
    ).toBe(true);
    expect(cached.equals(question.copyWith({ hit: false }))).toBe(false);
  });

  it('keeps the old hit when a copy gives none', () => {
    // `null ?? true` gives true, so a copy cannot reset an answered question to unanswered.
    expect(question.copyWith({ hit: null }).hit).toBe(true);
    expect(question.copyWith().equals(question)).toBe(true);
  });
});
