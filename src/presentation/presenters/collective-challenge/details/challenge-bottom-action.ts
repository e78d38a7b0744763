import type { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import { AppStrings } from '@/utils/strings/app-strings';

/** What the button of the details page's bar does; `none` draws it disabled. */
export type ChallengeBottomActionKind = 'start' | 'participate' | 'practise' | 'seeMore' | 'none';

export interface ChallengeBottomAction {
  readonly titleKey: string;
  readonly kind: ChallengeBottomActionKind;
  /** The day's cap, said in a bubble over the button of a running challenge. */
  readonly tooltip: string | null;
}

const defaultDailyCap = 10;

/**
 * The one action that fits the challenge and the user, or none for a cancelled or unknown one.
 * Missing flags count as false.
 */
export function challengeBottomAction(
  details: CollectiveChallengeDetailsEntity,
): ChallengeBottomAction | null {
  const organizer = details.isOrganizer === true;
  switch (details.status) {
    case CollectiveChallengeStatus.created:
      if (organizer) {
        return details.startAt === null
          ? {
              titleKey: 'startCollectiveChallenge',
              kind: details.currentParticipants === 1 ? 'none' : 'start',
              tooltip: null,
            }
          : { titleKey: 'participating', kind: 'none', tooltip: null };
      }
      return details.isEnrolled === true
        ? { titleKey: 'participating', kind: 'none', tooltip: null }
        : { titleKey: 'collectiveChallengeParticipate', kind: 'participate', tooltip: null };
    case CollectiveChallengeStatus.started: {
      const capped = details.reachedMaxTodayResolvedCount === true;
      return {
        titleKey: 'practiceQuestionsChallenge',
        kind: capped ? 'none' : 'practise',
        tooltip: capped
          ? AppStrings.get('collectiveChallengeReachedMaxQuestionsToday').replace(
              '{{COUNT}}',
              String(details.todayResolvedCount ?? defaultDailyCap),
            )
          : null,
      };
    }
    case CollectiveChallengeStatus.finished:
      return { titleKey: 'collectiveChallengeSeeMore', kind: 'seeMore', tooltip: null };
    default:
      return null;
  }
}
