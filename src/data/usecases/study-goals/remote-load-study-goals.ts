/** Loads the user's study goals. */
export class RemoteLoadStudyGoals {
  toString(): string {
    return 'RemoteLoadStudyGoals';
  }
}
