import { useRef } from 'react';
import type { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';
import type { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { escapeTaggedText } from '@/ui/widgets/text/tagged-text-parser';
import { StyledTextWidget } from '@/ui/widgets/text/styled-text-widget';
import { showToastWithContent } from '@/ui/widgets/toasts/show-message';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './collective-challenge-status-toast.module.css';

const textStyle = AppStyles.getAppTextStyle({
  color: AppColorByTheme.green050,
  fontSize: AppFontSizes.size14,
  height: 20,
});
const tags = { strong: { ...textStyle, fontWeight: 500 } };

/**
 * The notice's text. The name is the organiser's own input: it is escaped so that whatever it
 * holds shows as typed rather than as styling.
 */
export function statusToastText(name: string, status: CollectiveChallengeStatus): string {
  return AppStrings.get('collectiveChallengeToastStatus')
    .replace('{{NAME}}', () => escapeTaggedText(name))
    .replace('{{STATUS}}', () =>
      escapeTaggedText(AppStrings.get(status.apiText).toLocaleLowerCase('pt-BR')),
    );
}

/** A challenge's new status, with a button that opens it once. */
export function CollectiveChallengeStatusToastWidget({
  name,
  status,
  onView,
}: {
  readonly name: string;
  readonly status: CollectiveChallengeStatus;
  readonly onView: () => void;
}) {
  const used = useRef(false);
  return (
    <div className={styles.toast}>
      <span className={styles.text}>
        <StyledTextWidget text={statusToastText(name, status)} style={textStyle} tags={tags} />
      </span>
      <button
        type="button"
        className={styles.button}
        onClick={() => {
          if (used.current) return;
          used.current = true;
          onView();
        }}
      >
        {AppStrings.get('viewChallenge')}
      </button>
    </div>
  );
}

/** Shows the notice of a challenge's new status; its button closes it and opens the challenge. */
export function showCollectiveChallengeStatusToast(
  challenge: CollectiveChallengeEntity,
  openChallenge: (challenge: CollectiveChallengeEntity) => void,
): void {
  const { status } = challenge;
  if (status === null) return;
  const handle = showToastWithContent(
    <CollectiveChallengeStatusToastWidget
      name={challenge.name ?? ''}
      status={status}
      onView={() => {
        handle?.dismiss();
        openChallenge(challenge);
      }}
    />,
  );
}
