/** Whether the menu button's news tutorial was shown; kept for the process, read by nothing. */
export class LocalLoadMenuButtonWithNewsTutorial {
  toString(): string {
    return 'LocalLoadMenuButtonWithNewsTutorial';
  }
}
