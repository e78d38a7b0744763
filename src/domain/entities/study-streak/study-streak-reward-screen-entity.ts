import type { RewardKind } from './reward-kind';

/** The reward page's texts for one cycle day, from the remote reward-screen document. */
export class StudyStreakRewardScreenEntity {
  constructor(
    readonly streakDay: number | null,
    readonly kind: RewardKind | null,
    readonly title: string | null,
    readonly subtitle: string | null,
    readonly ctaText: string | null,
    readonly ctaAction: string | null,
    readonly special: boolean | null,
  ) {}
}

/** The reward-screen document: the gift texts, those of paid rewards by day. */
export class StudyStreakRewardsScreenEntity {
  constructor(
    readonly streakGifts: readonly StudyStreakRewardScreenEntity[],
    readonly paidStreakGifts: readonly StudyStreakRewardScreenEntity[],
  ) {}

  /** The first paid gift for the day, or none. */
  fromDay(day: number): StudyStreakRewardScreenEntity | null {
    return this.paidStreakGifts.find((gift) => gift.streakDay === day) ?? null;
  }
}

/** What the reward page shows: texts already filled in. */
export class StudyStreakGiftEntity {
  constructor(
    readonly title: string | null,
    readonly subtitle: string | null,
    readonly special: boolean | null,
    readonly kind: RewardKind | null,
    readonly amount: number | null,
    readonly ctaText: string,
    /** The button shows only with an action. */
    readonly ctaAction: string | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof StudyStreakGiftEntity &&
      this.title === other.title &&
      this.subtitle === other.subtitle &&
      this.special === other.special &&
      this.kind === other.kind &&
      this.amount === other.amount &&
      this.ctaText === other.ctaText &&
      this.ctaAction === other.ctaAction
    );
  }
}
