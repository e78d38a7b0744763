/*
 * Holds the form for reporting a problem with a question and sends it. init supplies the question
 * id, and the setters fill in the rest and publish, which recomputes isSendEnabled. send reads the
 * same state, hands an entity to the service and turns the outcome into a success or error
 * message, with isLoading set for as long as it runs.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import {
  QuestionReportEntity,
  QuestionReportTypeEnum,
} from '@/domain/entities/question/question-report-type-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { ReportQuestionError } from '@/domain/usecases/question/report-question-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

/** The justification the service takes: from 50 characters, spaces included, up to 300. */
export const justificationLimits = { min: 50, max: 300 } as const;

/**
 * Each field stays null until it is given; questionId can also remain null after init if the
 * question has no uid.
 */
export class QuestionReportErrorState {
  type: QuestionReportTypeEnum | null = null;
  justification: string | null = null;
  questionId: number | null = null;
}

/** A report of what is wrong with one question: its kind and a written justification. */
export class StreamQuestionReportErrorPresenter extends StreamBasePresenter<QuestionReportErrorState> {
  readonly #state = new QuestionReportErrorState();

  constructor(private readonly reportQuestionError: ReportQuestionError) {
    super();
  }

  override get state(): QuestionReportErrorState {
    return this.#state;
  }

  /** The kinds offered, in the page's order. */
  readonly reportTypes: readonly QuestionReportTypeEnum[] = [
    QuestionReportTypeEnum.statement,
    QuestionReportTypeEnum.classification,
    QuestionReportTypeEnum.outdated,
    QuestionReportTypeEnum.duplicated,
  ];

  readonly selectedTypeStream: Observable<QuestionReportTypeEnum | null> = this.stateStream.pipe(
    map((state) => state.type),
    distinctUntilChanged(),
  );

  /**
   * Uses the same check as canSend, so the stream and the getter agree; it emits only when the
   * answer flips.
   */
  readonly isSendEnabled: Observable<boolean> = this.stateStream.pipe(
    map((state) => this.#canSend(state)),
    distinctUntilChanged(),
  );

  get canSend(): boolean {
    return this.#canSend(this.#state);
  }

  /**
   * Sets the id without publishing, since neither stream depends on it.
   */
  init(question: QuestionEntity): void {
    this.#state.questionId = question.uid;
  }

  setSelectedType(type: QuestionReportTypeEnum): void {
    this.#state.type = type;
    this.updateStateStream();
  }

  setJustification(text: string): void {
    this.#state.justification = text;
    this.updateStateStream();
  }

  /** True once the service took the report. */
  async send(): Promise<boolean> {
    this.isLoading = true;
    try {
      const { questionId, type, justification } = this.#state;
      // Refuses an incomplete form by throwing inside the try, so it ends in the same message and
      // false result as a refused report. The length limits are checked in #canSend, not here.
      if (questionId === null || type === null || justification === null || justification === '') {
        throw DomainError.unexpected;
      }
      await this.reportQuestionError.report(
        new QuestionReportEntity(questionId, type, justification),
      );
      this.mainSuccess = UISuccess.reportErrorSuccess;
      return true;
    } catch (error) {
      // Only domain errors have a message for the user; anything else is passed on to the caller,
      // after finally has cleared isLoading.
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
      return false;
    } finally {
      this.isLoading = false;
    }
  }

  #canSend(state: QuestionReportErrorState): boolean {
    // No text counts as length 0. Both limits are inclusive, so 50 and 300 characters pass while
    // 49 and 301 do not.
    const length = state.justification?.length ?? 0;
    return (
      state.type !== null && length >= justificationLimits.min && length <= justificationLimits.max
    );
  }
}
