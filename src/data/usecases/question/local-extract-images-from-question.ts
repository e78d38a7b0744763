import type { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import {
  QuestionDownloadEntity,
  QuestionSaveHelper,
} from '@/domain/entities/question/question-download-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { SafeHtmlParser } from '@/domain/helpers/html/safe-html-parser';
import type { ExtractImagesFromQuestion } from '@/domain/usecases/question/extract-images-from-question';
import { generateImageDownloadMap } from './image-download-map';

const multipleChoiceModality = 1;

function imageMap(html: string | null, parse: SafeHtmlParser): Map<string, string> {
  if (html === null || html === '') return new Map();
  return generateImageDownloadMap(parse(html).querySelectorAll('img'));
}

function helpers(map: ReadonlyMap<string, string>): QuestionSaveHelper[] {
  return Array.from(map.keys(), (url) => new QuestionSaveHelper(url));
}

/** One entry per source across the alternatives, in their order. */
function alternativesMap(
  alternatives: readonly AlternativeEntity[],
  parse: SafeHtmlParser,
): Map<string, string> {
  const merged = new Map<string, string>();
  for (const alternative of alternatives) {
    for (const [url, name] of imageMap(alternative.statement, parse)) merged.set(url, name);
  }
  return merged;
}

/**
 * Finds a question's pictures in its HTML, as `parse` leaves it: given the HTML view's sanitiser,
 * only the pictures the view would show. Right/wrong questions show fixed texts as their
 * alternatives, so only multiple-choice alternatives are searched.
 */
export class LocalExtractImagesFromQuestion implements ExtractImagesFromQuestion {
  constructor(private readonly parse: SafeHtmlParser) {}

  extract(question: QuestionEntity): QuestionDownloadEntity | null {
    try {
      const alternatives = question.alternatives ?? [];
      const searchAlternatives =
        question.modalityId === multipleChoiceModality && alternatives.length > 0;
      return new QuestionDownloadEntity(
        helpers(imageMap(question.statement, this.parse)),
        helpers(imageMap(question.associatedText, this.parse)),
        searchAlternatives ? helpers(alternativesMap(alternatives, this.parse)) : [],
      );
    } catch {
      return null;
    }
  }
}
