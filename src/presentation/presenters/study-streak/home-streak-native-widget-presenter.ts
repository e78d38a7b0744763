/** The home-screen streak widgets. None can be installed yet, so there is nothing to repaint. */
export class HomeStreakNativeWidgetPresenter {
  /** Answers whether stored streak information was drawn: never, there is none yet. */
  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  logout(): Promise<void> {
    return Promise.resolve();
  }
}
