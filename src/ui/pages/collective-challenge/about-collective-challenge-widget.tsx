/*
 * Draws the about block of a challenge as three rows: its duration, its participants and its
 * organizer. The rows share one item component, which turns into a button when it is given a tap
 * handler; here that is the participants row, which hands the list and the organizer's id to the
 * caller. Missing data is replaced before it reaches a row: no list counts as an empty one, and no
 * organizer shows as a dash.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import type { CollectiveChallengeUserEntity } from '@/domain/entities/collective-challenge/collective-challenge-user-entity';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { OverlappingAvatarsImages } from '@/ui/widgets/images/overlapping-avatars-images';
import { AppStrings } from '@/utils/strings/app-strings';
import { StringHelper } from '@/utils/strings/string-helper';
import { participantAvatarImages } from './participant-avatar-images';
import styles from './collective-challenge.module.css';

/**
 * The parameter borrows its type from one of the icons, so the rows' icons can be passed without
 * naming their class. Size and colour are fixed here to keep the rows alike.
 */
const itemIcon = (icon: typeof AppIcons.usersIcon): ReactElement =>
  icon.imageCopyWith({ width: 14, height: 14, color: AppColorByTheme.gray500Gray400 });

/** One line of the about block: an icon and its label, then the value with optional faces. */
export function AboutItemCollectiveChallengeWidget({
  labelKey,
  icon,
  value,
  avatarImages,
  trailing,
  onTap,
}: {
  readonly labelKey: string;
  readonly icon: ReactElement;
  readonly value: string;
  /**
   * Undefined and an empty array both draw no faces. The faces are hidden from assistive
   * technology, which gets the label and the value as text.
   */
  readonly avatarImages?: readonly string[] | undefined;
  readonly trailing?: ReactNode;
  readonly onTap?: (() => void) | undefined;
}) {
  // Built once and placed in either wrapper below, so a row looks the same inside whether or not
  // it can be tapped.
  const content = (
    <>
      <span className={styles.aboutLabel}>
        <span className={styles.aboutIcon} aria-hidden="true">
          {icon}
        </span>
        <span>{AppStrings.get(labelKey)}</span>
      </span>
      <span className={styles.aboutValue}>
        {avatarImages !== undefined && avatarImages.length > 0 && (
          <span aria-hidden="true">
            <OverlappingAvatarsImages avatarUrls={avatarImages} />
          </span>
        )}
        <span className={styles.aboutValueText}>{value}</span>
        {trailing !== undefined && <span aria-hidden="true">{trailing}</span>}
      </span>
    </>
  );
  // A real button gives a tappable row keyboard access and a role; a row without a handler stays a
  // plain `div`, so it does not take focus for nothing.
  return onTap === undefined ? (
    <div className={styles.aboutItem}>{content}</div>
  ) : (
    <button type="button" className={`${styles.aboutItem} ${styles.aboutButton}`} onClick={onTap}>
      {content}
    </button>
  );
}

/**
 * One shared array instead of a fresh `[]` per render: the faces are memoised on the list's
 * identity, and a new empty list each time would make them be worked out again on every render.
 */
const noParticipants: readonly CollectiveChallengeUserEntity[] = [];

/** What a challenge is about for someone who did not create it: length, who takes part, who leads. */
export function AboutCollectiveChallengeWidget({
  participants,
  organizer,
  duration,
  onOpenParticipants,
}: {
  readonly participants: readonly CollectiveChallengeUserEntity[] | null;
  readonly organizer: CollectiveChallengeUserEntity | null;
  readonly duration: string;
  readonly onOpenParticipants: (
    participants: readonly CollectiveChallengeUserEntity[],
    organizerId: number | null,
  ) => void;
}) {
  // The count, the faces and the tap all use this list, so they agree with each other; null gives
  // a count of 0.
  const people = participants ?? noParticipants;
  const count = people.length;
  // The noun follows a number, so it is lower-cased by Portuguese rules: three people read as "3
  // participantes".
  const noun = StringHelper.participants(count).toLocaleLowerCase('pt-BR');
  // Null and an empty string both mean the organizer has no picture; the row below then gets no
  // avatar list at all instead of a list with one blank entry.
  const organizerImage = organizer?.image ?? null;
  // Shuffled once per list, so the faces do not change places on every repaint.
  const faces = useMemo(() => participantAvatarImages(people), [people]);
  return (
    <section className={styles.about} aria-label={AppStrings.get('aboutChallenge')}>
      <OvixDivider margin="8px 0" color={AppColorByTheme.gray200Gray600} />
      <h3 className={styles.cardTitle}>{AppStrings.get('aboutChallenge')}</h3>
      <AboutItemCollectiveChallengeWidget
        labelKey="duration"
        icon={itemIcon(AppIcons.calendarWithouNumberIcon)}
        value={duration}
      />
      <AboutItemCollectiveChallengeWidget
        labelKey="collectiveChallengeParticipantsTitle"
        icon={itemIcon(AppIcons.usersIcon)}
        value={`${String(count)} ${noun}`}
        avatarImages={faces}
        trailing={AppIcons.arrowRightIcon.imageCopyWith({ width: 16, height: 16 })}
        onTap={() => {
          // The whole list is passed on, not just the people whose faces are shown. The row can be
          // tapped even when the list is empty, so the receiver must cope with no participants and
          // with a null organizer id.
          onOpenParticipants(people, organizer?.id ?? null);
        }}
      />
      <AboutItemCollectiveChallengeWidget
        labelKey="organizer"
        icon={itemIcon(AppIcons.userOutlinedIcon)}
        value={organizer?.name ?? '-'}
        avatarImages={
          organizerImage === null || organizerImage === '' ? undefined : [organizerImage]
        }
      />
    </section>
  );
}
