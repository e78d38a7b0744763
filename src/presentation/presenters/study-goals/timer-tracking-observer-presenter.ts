/** The study stopwatch of the hours goal. No goal can be set yet, so it never runs. */
export class TimerTrackingObserverPresenter {
  init(): Promise<void> {
    return Promise.resolve();
  }

  startTimer(): Promise<void> {
    return Promise.resolve();
  }

  stopTimer(): Promise<void> {
    return Promise.resolve();
  }
}
