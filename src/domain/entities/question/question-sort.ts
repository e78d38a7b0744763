import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** How a question list is sorted; `apiText` is what the list request sends. */
export class QuestionSort extends Enumeration {
  static readonly courseQuestions = new QuestionSort('courseQuestions', 'course_questions');
  static readonly none = new QuestionSort('none', '');

  static readonly values: readonly QuestionSort[] = enumerationMembers(QuestionSort);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly apiText: string,
  ) {
    super('QuestionSort', name);
  }
}
