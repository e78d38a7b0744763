/**
 * What the offline answer queue reports each sent answer to. The study-goal and
 * collective-challenge features provide them.
 */

/** Whether the user has an active question goal worth reporting answers to. */
export interface QuestionGoalsAvailability {
  isAvailable(): Promise<boolean>;
}

/** Counts an answer in the user's question goals. */
export interface UpdateStudyGoalQuestion {
  update(filterId: number | null, hit: boolean): Promise<void>;
}

/** Whether the user takes part in a collective challenge that has started. */
export interface ActiveCollectiveChallenge {
  hasActiveChallenge(): Promise<boolean>;
}

/** Reports an answer to the user's collective challenges. */
export interface CollectiveChallengeQuestionResolve {
  resolve(questionId: number, answer: string): Promise<void>;
}

/** What an owed report is for: a collective challenge or the question goals. */
export type OwedReportKind = 'challenge' | 'questionGoal';

/** An answer's report that has not reached the service yet, kept for the user who gave it. */
export interface OwedAnswerReport {
  readonly id: number;
  readonly kind: OwedReportKind;
  readonly questionId: number;
  /** The chosen alternative's letter, as the main API received it. */
  readonly answer: string;
  readonly userId: number;
  /** When it was kept. */
  readonly createdAt: Date;
}

/** An answer's count for the question goals that has not reached the service yet. */
export interface OwedGoalReport {
  readonly id: number;
  readonly filterId: number | null;
  readonly hit: boolean;
  readonly userId: number;
  readonly createdAt: Date;
}

/** The device's store of owed reports. */
export interface OwedAnswerReports {
  add(report: Omit<OwedAnswerReport, 'id'>): Promise<void>;
  /** The user's reports of one kind, oldest first. */
  ofUser(userId: number, kind: OwedReportKind): Promise<OwedAnswerReport[]>;
  addGoalReport(report: Omit<OwedGoalReport, 'id'>): Promise<void>;
  /** The user's goal reports, oldest first. */
  goalReportsOf(userId: number): Promise<OwedGoalReport[]>;
  delete(id: number): Promise<void>;
  /** Drops every report kept before `date`, whoever it belongs to. */
  dropOlderThan(date: Date): Promise<void>;
}

/**
 * Reports answers to the signed-in user's started challenges without losing one to a passing
 * failure: a report that never reached the service, or that the service could not take (a server
 * error), is kept and sent again by the next synchronisation. None of these operations fails.
 */
export interface ChallengeAnswerReports {
  report(questionId: number, answer: string): Promise<void>;
  /** Keeps the report unsent, for when whether the answer counts could not be told. */
  owe(questionId: number, answer: string): Promise<void>;
  /** Sends the user's kept reports, each once; drops the stale ones first. */
  sendOwed(userId: number): Promise<void>;
}

/**
 * Counts answers in the signed-in user's question goals without losing one to a lost
 * connection: such a count is kept and sent by the next synchronisation. A count is not
 * idempotent, so one that may have arrived (a time-out) or that the service refused is dropped.
 * None of these operations fails.
 */
export interface StudyGoalAnswerReports extends UpdateStudyGoalQuestion {
  /** Sends the user's kept counts, each once. */
  sendOwed(userId: number): Promise<void>;
}
