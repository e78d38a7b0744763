/** The study stopwatch of the hours goal. No goal can be set yet, so it never runs. */
export class TimerTrackingObserverPresenter {
  stopTimer(): Promise<void> {
    return Promise.resolve();
  }
}
