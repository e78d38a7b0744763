import { AppStrings } from './app-strings';

/** What a count phrase needs of a notebook; a notebook entity satisfies it as it stands. */
export interface CountedNotebook {
  readonly questionsCount?: number | null;
  readonly code?: string | null;
}

function word(count: number, singularKey: string, pluralKey: string): string {
  return AppStrings.get(count === 1 ? singularKey : pluralKey);
}

function countPhrase(count: number, singularKey: string, pluralKey: string): string {
  return `${count} ${word(count, singularKey, pluralKey).toLowerCase()}`;
}

/** Count phrases: a number and the singular or plural word, both words taken from the text table. */
export class StringHelper {
  /**
   * The sentence of the singular key for one, of the plural key otherwise, with `placeholder`
   * replaced by the count: for texts whose other words agree with the count too.
   */
  static counted(
    count: number,
    singularKey: string,
    pluralKey: string,
    placeholder: string,
  ): string {
    return word(count, singularKey, pluralKey).replaceAll(placeholder, String(count));
  }

  static periodDays(count: number): string {
    return word(count, 'periodDay', 'periodDays');
  }

  static participants(count: number): string {
    return word(count, 'participant', 'participants');
  }

  static downloadedQuestions(count: number): string {
    return `${count} ${word(count, 'downloadedQuestion', 'downloadedQuestions')}`;
  }

  static disciplines(count: number): string {
    return countPhrase(count, 'discipline', 'disciplines');
  }

  static lessons(count: number): string {
    return countPhrase(count, 'lesson', 'lessons');
  }

  static points(count: number | null | undefined): string {
    if (count == null) return `- ${AppStrings.get('points').toLowerCase()}`;
    return countPhrase(count, 'point', 'points');
  }

  static notebookQuestions(notebook: CountedNotebook): string {
    return countPhrase(notebook.questionsCount ?? 0, 'question', 'questions');
  }

  static notebookQuestionsWithCode(notebook: CountedNotebook): string {
    const questions = StringHelper.notebookQuestions(notebook);
    const code = notebook.code;
    return code ? `${questions} | ID: ${code}` : questions;
  }
}
