import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { QuestionOptionsEnum } from '@/domain/entities/question/question-options-enum';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { fieldsEqual } from '@/utils/value-equality';

export type QuestionCallback = (question: QuestionEntity) => void;

export interface ActionButtonsFields {
  readonly actions?: readonly QuestionOptionsEnum[];
  readonly options?: readonly QuestionOptionsEnum[];
  readonly question?: QuestionEntity | null;
  /** Takes a question changed here back into the list. */
  readonly onQuestionUpdated?: QuestionCallback;
  readonly onShareQuestion?: QuestionCallback;
  readonly questionsParams?: LoadQuestionsParams | null;
  readonly connected?: boolean;
}

export interface ActionButtonsChanges {
  readonly actions?: readonly QuestionOptionsEnum[];
  readonly options?: readonly QuestionOptionsEnum[];
  readonly question?: QuestionEntity | null;
  readonly connected?: boolean;
}

const noCallback: QuestionCallback = () => undefined;

const fieldNames = [
  'actions',
  'options',
  'question',
  'onQuestionUpdated',
  'onShareQuestion',
  'questionsParams',
  'connected',
] as const;

/** What the question page's action belt and options sheet show. */
export class ActionButtonsState {
  /** The belt's buttons, in order. */
  readonly actions: readonly QuestionOptionsEnum[];
  /** The options sheet's rows, in order. */
  readonly options: readonly QuestionOptionsEnum[];
  readonly question: QuestionEntity | null;
  readonly onQuestionUpdated: QuestionCallback;
  readonly onShareQuestion: QuestionCallback;
  readonly questionsParams: LoadQuestionsParams | null;
  readonly connected: boolean;

  constructor(fields: ActionButtonsFields = {}) {
    this.actions = fields.actions ?? [];
    this.options = fields.options ?? [];
    this.question = fields.question ?? null;
    this.onQuestionUpdated = fields.onQuestionUpdated ?? noCallback;
    this.onShareQuestion = fields.onShareQuestion ?? noCallback;
    this.questionsParams = fields.questionsParams ?? null;
    this.connected = fields.connected ?? true;
  }

  /** A copy with each given value replaced; `question: null` clears the question. */
  copyWith({ actions, options, question, connected }: ActionButtonsChanges): ActionButtonsState {
    return new ActionButtonsState({
      actions: actions ?? this.actions,
      options: options ?? this.options,
      question: question === undefined ? this.question : question,
      onQuestionUpdated: this.onQuestionUpdated,
      onShareQuestion: this.onShareQuestion,
      questionsParams: this.questionsParams,
      connected: connected ?? this.connected,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ActionButtonsState && fieldsEqual(this, other, fieldNames);
  }
}

/**
 * 1 when a teacher wrote a commentary on the question or a monitor answered it, else 0: the
 * service reports whether there is one, not how many.
 */
export function getProfessorCommentsCount(question: QuestionEntity | null): number {
  if ((question?.professorCommentaryAuthorIds?.length ?? 0) > 0) return 1;
  return (question?.fromMonitorCount ?? 0) >= 1 ? 1 : 0;
}
