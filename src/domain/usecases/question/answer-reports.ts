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
