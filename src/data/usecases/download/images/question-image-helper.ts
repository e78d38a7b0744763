/*
 * Decides whether a question shows a picture anywhere: the statement is searched first, then the
 * associated text, and the alternatives last and only for the multiple-choice modality.
 */
import type { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { hasImageInHtml } from '@/utils/html/image-sources';

/** Right/wrong questions show fixed texts as their alternatives, so only these are searched. */
export const multipleChoiceModality = 1;

export const QuestionImageHelper = {
  hasImageInHtml,

  hasImageInAlternatives(alternatives: readonly AlternativeEntity[] | null | undefined): boolean {
    // A null or undefined list stops the optional call and falls back to false.
    return alternatives?.some((alternative) => hasImageInHtml(alternative.statement)) ?? false;
  },

  hasImageAnyImage(question: QuestionEntity): boolean {
    try {
      return (
        hasImageInHtml(question.statement) ||
        hasImageInHtml(question.associatedText) ||
        (question.modalityId === multipleChoiceModality &&
          QuestionImageHelper.hasImageInAlternatives(question.alternatives))
      );
    } catch {
      // An error while searching counts as no picture, so callers need no handling of their own.
      return false;
    }
  },
};
