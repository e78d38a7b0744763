/** Decides when the menu's news tutorials show. */
export class StreamMenuTutorialPresenter {
  toString(): string {
    return 'StreamMenuTutorialPresenter';
  }
}
