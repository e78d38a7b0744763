/**
 * Contract for removing a goal by its id; resolves without a value.
 */
export interface RemoveStudyGoal {
  remove(goalId: number): Promise<void>;
}
