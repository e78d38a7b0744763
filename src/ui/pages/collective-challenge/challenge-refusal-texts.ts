import { DomainError } from '@/domain/helpers/errors/domain-error';
import { AppStrings } from '@/utils/strings/app-strings';

/**
 * What the page says of a refusal that has a sheet of its own, until the sheets are drawn: the
 * sheet's title and subtitle in one message.
 */
export function refusalSheetText(error: DomainError, maxActiveChallenges: number | null): string {
  const [title, subtitle] =
    error === DomainError.insufficientParticipantsChallenge
      ? [
          'collectiveChallengesBsNotEnoughtParticipantsTitle',
          'collectiveChallengesBsNotEnoughtParticipantsSubtitle',
        ]
      : error === DomainError.limitReached
        ? [
            'collectiveChallengesBsParticipantsLimitReachedTitle',
            'collectiveChallengesBsParticipantsLimitReachedSubtitle',
          ]
        : error === DomainError.challengeAlreadyStarted
          ? [
              'collectiveChallengesBsAlreadyStartedTitle',
              'collectiveChallengesBsAlreadyStartedSubtitle',
            ]
          : [
              'collectiveChallengesBsChallengesLimitTitle',
              'collectiveChallengesBsChallengesLimitSubtitle',
            ];
  const count = String(maxActiveChallenges ?? 3);
  return `${AppStrings.get(title).replace('{{COUNT}}', count)}. ${AppStrings.get(subtitle)}`;
}
