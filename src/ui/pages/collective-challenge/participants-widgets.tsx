import type { CollectiveChallengeUserEntity } from '@/domain/entities/collective-challenge/collective-challenge-user-entity';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { AvatarWidget } from '@/ui/widgets/images/avatar-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './collective-challenge.module.css';

/** One participant: the picture, the name and, for the organizer, the caption saying so. */
export function ParticipantRow({
  participant,
  isOrganizer = false,
}: {
  readonly participant: CollectiveChallengeUserEntity;
  readonly isOrganizer?: boolean;
}) {
  return (
    <div className={styles.person}>
      <AvatarWidget imageUrl={participant.image} />
      <div className={styles.personText}>
        <span className={styles.rowName}>{participant.name ?? '-'}</span>
        {isOrganizer && <span className={styles.caption}>{AppStrings.get('organizer')}</span>}
      </div>
    </div>
  );
}

export const seeMoreArrow = () =>
  AppIcons.arrowRightIcon.imageCopyWith({
    width: 14,
    height: 14,
    color: AppColorByTheme.brand600Primary500,
  });

/** The card of some participants with the count against the limit, and the way to all of them. */
export function ParticipantsListChallengeWidget({
  participants,
  limit,
  count,
  onSeeMore,
}: {
  readonly participants: readonly CollectiveChallengeUserEntity[];
  readonly limit: number | null;
  readonly count: number;
  readonly onSeeMore: () => void;
}) {
  const label = AppStrings.get('participants').toLocaleLowerCase('pt-BR');
  return (
    <OvixCardWidget>
      <section
        className={styles.column}
        aria-label={AppStrings.get('collectiveChallengeParticipantsTitle')}
      >
        <div className={styles.cardHead}>
          <div className={styles.column}>
            <h3 className={styles.cardTitle}>
              {AppStrings.get('collectiveChallengeParticipantsTitle')}
            </h3>
            <span className={styles.caption}>
              {limit === null
                ? `${String(count)} ${label}`
                : `${String(count)}/${String(limit)} ${label}`}
            </span>
          </div>
        </div>
        <ul className={styles.list}>
          {participants.map((participant, index) => (
            <li key={participant.id ?? `p${String(index)}`}>
              <ParticipantRow participant={participant} />
            </li>
          ))}
        </ul>
        <button type="button" className={styles.link} onClick={onSeeMore}>
          {AppStrings.get('seeMore')}
          {seeMoreArrow()}
        </button>
      </section>
    </OvixCardWidget>
  );
}
