/** Marks the menu button's news tutorial as shown; kept for the process, called by nothing. */
export class LocalSaveMenuButtonWithNewsTutorial {
  toString(): string {
    return 'LocalSaveMenuButtonWithNewsTutorial';
  }
}
