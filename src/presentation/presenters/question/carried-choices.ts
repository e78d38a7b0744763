import type { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { QuestionCachedModel } from '@/domain/entities/question/question-cached-model';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';

type AlternativesMap = ReadonlyMap<AlternativeEntity, AlternativeEnum>;

/** The states a user gives by hand; a result belongs to the account that answered. */
const carried = new Set([AlternativeEnum.selected, AlternativeEnum.eliminated]);

/**
 * The choice and eliminations of an earlier copy of `question` laid on a fresh one, matched by
 * letter, as a list reloaded for another account shows the question again. The question as it
 * came when the earlier copy held nothing to carry.
 */
export function withCarriedChoices(
  question: QuestionEntity,
  earlier: AlternativesMap | null,
): QuestionEntity {
  if (earlier === null) return question;
  const byLetter = new Map<string, AlternativeEnum>();
  for (const [alternative, state] of earlier) {
    if (carried.has(state)) byLetter.set(alternative.option, state);
  }
  if (byLetter.size === 0) return question;
  const alternativesMap = new Map(
    (question.alternatives ?? []).map((alternative) => [
      alternative,
      byLetter.get(alternative.option) ?? AlternativeEnum.notSelected,
    ]),
  );
  const cached =
    question instanceof QuestionCachedModel
      ? question
      : QuestionCachedModel.fromQuestionEntity(question);
  return cached.copyWith({ alternativesMap });
}
