/** Whether the menu's news tutorial was shown; kept for the process, read by nothing. */
export class LocalLoadMenuWithNewsTutorial {
  toString(): string {
    return 'LocalLoadMenuWithNewsTutorial';
  }
}
