import type { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { QuestionCachedModel } from '@/domain/entities/question/question-cached-model';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';

/**
 * The alternatives a question opens with: the states the list kept from an earlier visit, else
 * every alternative not chosen. The kept map is the list's own; callers that change the states
 * copy it first.
 */
export function initialAlternatives(
  question: QuestionEntity,
): ReadonlyMap<AlternativeEntity, AlternativeEnum> {
  const kept = question instanceof QuestionCachedModel ? question.alternativesMap : null;
  if (kept !== null) return kept;
  return new Map(
    (question.alternatives ?? []).map((alternative) => [alternative, AlternativeEnum.notSelected]),
  );
}
