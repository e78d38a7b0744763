/*
 * Draws one challenge of a list as a single button. Missing data is handled in two ways: an absent
 * emoji or name leaves its place empty, while an absent status, count or duration leaves out the
 * whole badge or item. The card keeps no state and reports a tap without saying which challenge it
 * was, so the list has to bind that in `onTap`.
 */
import type { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BadgeWidget } from '@/ui/widgets/status/badge-widget';
import { TypographyEnum } from '@/ui/widgets/text/typography-enum';
import { AppStrings } from '@/utils/strings/app-strings';
import { StringHelper } from '@/utils/strings/string-helper';
import styles from './collective-challenges-home.module.css';

/**
 * Gives the participants and duration icons one size and colour, so a change here alters both.
 */
const infoIcon = (icon: typeof AppIcons.usersIcon) =>
  icon.imageCopyWith({ width: 16, height: 16, color: AppColorByTheme.gray500Gray400 });

/** One challenge of a list: its emoji, name and status, and what is known of its size. */
export function CollectiveChallengeCardWidget({
  challenge,
  onTap,
}: {
  readonly challenge: CollectiveChallengeEntity;
  readonly onTap: () => void;
}) {
  // These three are compared with null, not tested for truth, so a zero is still shown: a count of
  // 0 gives "0 participantes", while null drops the icon and the text together. The word is chosen
  // by the count and then lowercased by Brazilian rules, since it follows a number.
  const { status, currentParticipants, durationInDays } = challenge;
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.emoji} aria-hidden="true">
        {challenge.emoji ?? ''}
      </span>
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>
          <span className={styles.name}>{challenge.name ?? ''}</span>
          {status === null ? null : (
            <BadgeWidget
              text={AppStrings.get(status.apiText)}
              typography={TypographyEnum.caption01}
              textColor={AppColorByTheme.brand600Primary500}
              backgroundColor={AppColorByTheme.brand100Primary100}
            />
          )}
        </span>
        <span className={styles.cardInfo}>
          {currentParticipants === null ? null : (
            <span className={styles.info}>
              {infoIcon(AppIcons.usersIcon)}
              {`${String(currentParticipants)} ${StringHelper.participants(currentParticipants).toLocaleLowerCase('pt-BR')}`}
            </span>
          )}
          {durationInDays === null ? null : (
            <span className={styles.info}>
              {infoIcon(AppIcons.calendarWithouNumberIcon)}
              {`${durationInDays} ${AppStrings.get('periodDays')}`}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}
