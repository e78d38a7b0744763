/** What the creation form holds; every opening of the page starts from these values. */
export class CollectiveChallengeCreateState {
  automaticStart = false;
  readonly offeredDurations: readonly number[] = [7, 15, 30];
  isPublic = true;
  durationInDays = 7;
  emoji = '🥇';
  startDate: Date | null = null;
  name: string | null = null;
  description: string | null = null;
}
