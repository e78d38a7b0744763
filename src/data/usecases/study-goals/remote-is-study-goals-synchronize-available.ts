/** Whether study time is synchronised with the main API. */
export class RemoteIsStudyGoalsSynchronizeAvailable {
  toString(): string {
    return 'RemoteIsStudyGoalsSynchronizeAvailable';
  }
}
