import type {
  CreatePracticeParamsCounts,
  CreatePracticeTestParams,
} from '@/domain/params/practice-tests/create-practice-test-params';
import { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';

/** One discipline of a creation body; its name feeds the analytics only and is not sent. */
export class RemoteCreateParamsCountModel {
  constructor(private readonly counts: CreatePracticeParamsCounts) {}

  toJson(): { readonly id: string; readonly count: number } {
    return { id: this.counts.id, count: this.counts.count };
  }
}

/**
 * The body of a creation call. Tests made in the app are always sent as express ones, and the
 * keys the app never fills are null, so the HTTP adapter leaves them out.
 */
export class RemoteCreatePracticeTestParamsModel {
  private constructor(private readonly params: CreatePracticeTestParams) {}

  static fromEntity(params: CreatePracticeTestParams): RemoteCreatePracticeTestParamsModel {
    return new RemoteCreatePracticeTestParamsModel(params);
  }

  toParams(): Record<string, unknown> {
    const { disciplines, duration } = this.params;
    return {
      disciplines:
        disciplines?.map((counts) => new RemoteCreateParamsCountModel(counts).toJson()) ?? null,
      discipline_ids: disciplines?.map((counts) => Number.parseInt(counts.id, 10)) ?? null,
      difficulty_level: this.params.difficultyLevel,
      duration: duration === 0 ? null : duration,
      examining_board_ids: this.params.examiningBoardIds,
      institute_ids: null,
      job_ids: null,
      my_questions: this.params.myQuestions,
      name: this.params.name,
      origin: PracticeTestOrigin.express.number,
      publication_year: null,
      scholarity_ids: null,
      subject_ids: this.params.subjectIds,
      time: this.params.time,
    };
  }
}
