import type { QuestionOptionsEnum } from '@/domain/entities/question/question-options-enum';

/** The two options the question page's action belt shows. */
export class QuestionBeltControlEntity {
  constructor(
    readonly button1: QuestionOptionsEnum,
    readonly button2: QuestionOptionsEnum,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof QuestionBeltControlEntity &&
      this.button1 === other.button1 &&
      this.button2 === other.button2
    );
  }
}
