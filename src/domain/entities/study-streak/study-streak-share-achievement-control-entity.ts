/** Whether sharing a streak achievement is offered, and the share card's texts. */
export class StudyStreakShareAchievementControlEntity {
  constructor(
    readonly active: boolean,
    readonly ctaText: string | null = null,
    /** "{NAME}" and "{DAYS}" stand for the user's first name and the streak's days. */
    readonly boxText: string | null = null,
  ) {}

  static inactive(): StudyStreakShareAchievementControlEntity {
    return new StudyStreakShareAchievementControlEntity(false);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StudyStreakShareAchievementControlEntity &&
      this.active === other.active &&
      this.ctaText === other.ctaText &&
      this.boxText === other.boxText
    );
  }
}
