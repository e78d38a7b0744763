/** Sends the tracked study hours of a goal to the main API. */
export class RemoteUpdateStudyGoalHour {
  toString(): string {
    return 'RemoteUpdateStudyGoalHour';
  }
}
