/*
 * Turns the refusal of an action on a challenge into a sheet with a title, an explanation and one
 * button. The functions at the end choose the texts for an error, and the component draws them and
 * runs the caller's action on a press. An error without a sheet gives null, which callers have to
 * handle before they can draw anything.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './collective-challenge.module.css';

/**
 * The title and subtitle are finished, translated texts, while `buttonKey` is still a key that the
 * button looks up itself. Passing a key as the title would show the key to the user.
 */
export interface ChallengeSheetTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonKey: string;
}

/** Why an action on a challenge was refused, and the one way on; the button closes it first. */
export function ChallengesGenericBottomSheet({
  texts,
  onPressed,
}: {
  readonly texts: ChallengeSheetTexts;
  readonly onPressed: () => void;
}) {
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.notFoundIllustration}
        title={texts.title}
        description={texts.subtitle}
      />
      <OvixButton.primary
        titleKey={texts.buttonKey}
        minWidth={Infinity}
        onPressed={() => {
          // The order matters when the action opens a route of its own: this sheet has been told
          // to close before the action starts.
          route.close();
          onPressed();
        }}
      />
    </div>
  );
}

/**
 * The count goes into the title alone. Without one the placeholder is replaced by an empty string;
 * a count of 0 is kept as "0", because `??` gives way to null and undefined but not to zero.
 */
const sheet = (titleKey: string, subtitleKey: string, buttonKey: string, count?: number) => ({
  title: AppStrings.get(titleKey).replace('{{COUNT}}', String(count ?? '')),
  subtitle: AppStrings.get(subtitleKey),
  buttonKey,
});

/** The limit of active challenges, 3 when the service did not say. */
export const challengesLimitTexts = (count: number | null): ChallengeSheetTexts =>
  sheet(
    'collectiveChallengesBsChallengesLimitTitle',
    'collectiveChallengesBsChallengesLimitSubtitle',
    'collectiveChallengesSeeMine',
    count ?? 3,
  );

/** The texts of the sheet a refusal opens, or none for a refusal without one. */
export function refusalSheetTexts(
  error: DomainError,
  maxActiveChallenges: number | null,
): ChallengeSheetTexts | null {
  // Each error is matched by identity with a `DomainError` member, and each case returns, so none
  // falls through to the next.
  switch (error) {
    case DomainError.insufficientParticipantsChallenge:
      return sheet(
        'collectiveChallengesBsNotEnoughtParticipantsTitle',
        'collectiveChallengesBsNotEnoughtParticipantsSubtitle',
        'createNewChallenge',
      );
    case DomainError.limitReached:
      return sheet(
        'collectiveChallengesBsParticipantsLimitReachedTitle',
        'collectiveChallengesBsParticipantsLimitReachedSubtitle',
        'collectiveChallengesSeeOthers',
      );
    case DomainError.challengeAlreadyStarted:
      return sheet(
        'collectiveChallengesBsAlreadyStartedTitle',
        'collectiveChallengesBsAlreadyStartedSubtitle',
        'collectiveChallengesSeeOthers',
      );
    // The one case that uses the limit: with 5 the title gets "5", with null it gets "3".
    case DomainError.tooManyActiveChallenges:
      return challengesLimitTexts(maxActiveChallenges);
    // A new kind of refusal lands here until it gets a case above, and so opens no sheet.
    default:
      return null;
  }
}
