/** The home-screen streak widgets. None can be installed yet, so there is nothing to repaint. */
export class HomeStreakNativeWidgetPresenter {
  logout(): Promise<void> {
    return Promise.resolve();
  }
}
