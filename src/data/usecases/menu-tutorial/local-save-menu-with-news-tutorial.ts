/** Marks the menu's news tutorial as shown; kept for the process, called by nothing. */
export class LocalSaveMenuWithNewsTutorial {
  toString(): string {
    return 'LocalSaveMenuWithNewsTutorial';
  }
}
