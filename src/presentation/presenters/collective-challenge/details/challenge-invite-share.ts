import type { ShareSheetCallbacks } from '@/presentation/presenters/share/share-bottom-sheet-state';
import { AppStrings } from '@/utils/strings/app-strings';
import { fillPlaceholders } from '@/utils/strings/fill-placeholders';
import type { StreamCollectiveChallengeDetailsPresenter } from './stream-collective-challenge-details-presenter';

type InviteSource = Pick<
  StreamCollectiveChallengeDetailsPresenter,
  'inviteShareLink' | 'logEventChallengeInviteSent'
>;

/** The share sheet's callbacks for inviting people to the named challenge. */
export function challengeInviteShareCallbacks(
  presenter: InviteSource,
  name: string,
): ShareSheetCallbacks {
  return {
    generateLink: () => presenter.inviteShareLink(),
    generateMessage: (link) =>
      fillPlaceholders(AppStrings.get('shareCollectiveChallengeMessage'), {
        '{CHALLENGE_NAME}': name,
        '{SHARE_LINK}': link,
      }),
    // Only a share that reached its target is an invite.
    handleEvent: (_option, shared) => {
      if (shared) presenter.logEventChallengeInviteSent();
      return Promise.resolve();
    },
  };
}
