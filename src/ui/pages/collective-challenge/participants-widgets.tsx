/*
 * Draws the people of a challenge: a single row, a card with some of them and the count, a card
 * for when nobody has joined, and the face beside an update. None of these widgets keeps state;
 * data comes in through props and taps go out through callbacks. Both cards share the same invite
 * button and leave it out when they get no `onInvite`, so the caller decides who may invite by
 * passing or withholding that callback.
 */
import { useId } from 'react';
import type { CollectiveChallengeUserEntity } from '@/domain/entities/collective-challenge/collective-challenge-user-entity';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AvatarWidget } from '@/ui/widgets/images/avatar-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './collective-challenge.module.css';

/** One participant: the picture, the name and, for the organizer, the caption saying so. */
export function ParticipantRow({
  participant,
  isOrganizer = false,
}: {
  readonly participant: CollectiveChallengeUserEntity;
  /**
   * Adds the caption under the name and changes nothing else. The participants card below does not
   * set it, so its rows carry no caption.
   */
  readonly isOrganizer?: boolean;
}) {
  // A missing name is drawn as "-" so that the row keeps its line of text. An empty name stays
  // empty, because `??` replaces only null and undefined.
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

/** The text button that shares the challenge's invite. */
export function InvitePeopleForChallengeWidget({ onInvite }: { readonly onInvite: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={onInvite}>
      <span aria-hidden="true">
        {AppIcons.shareAltIcon.imageCopyWith({
          width: 14,
          height: 14,
          color: AppColorByTheme.brand600Primary500,
        })}
      </span>
      {AppStrings.get('invitePeople')}
    </button>
  );
}

/** The organizer's card before anyone joined: why it is empty, and the invite. */
export function EmptyParticipantsListChallengeWidget({
  onInvite,
}: {
  /**
   * Without it the title and the explanation remain, and the box around the button goes too,
   * leaving no empty frame.
   */
  readonly onInvite?: (() => void) | undefined;
}) {
  // A generated id links the section to its heading and stays unique even if the card is drawn
  // more than once on a page.
  const emptyTitleId = useId();
  return (
    <section className={styles.emptyParticipants} aria-labelledby={emptyTitleId}>
      <h3 id={emptyTitleId} className={styles.cardTitle}>
        {AppStrings.get('emptyParticipantsListTitle')}
      </h3>
      <p className={styles.caption}>{AppStrings.get('emptyParticipantsListSubtitle')}</p>
      {onInvite !== undefined && (
        <div className={styles.inviteBox}>
          <InvitePeopleForChallengeWidget onInvite={onInvite} />
        </div>
      )}
    </section>
  );
}

/** The face beside an update: the author's picture, or the app's mark for the service's own. */
export function ChallengeAvatarWidget({
  userId,
  imageUrl,
}: {
  readonly userId: number | null;
  readonly imageUrl: string | null;
}) {
  // The author's id decides, not the picture. A user without a picture still gets the avatar
  // widget, with a null address, while an `imageUrl` that comes without a `userId` is ignored.
  if (userId === null) {
    return (
      <span className={styles.appAvatar} aria-hidden="true">
        {AppIcons.vlIcon.imageCopyWith({ width: 12, height: 12, color: AppColorByTheme.white })}
      </span>
    );
  }
  return <AvatarWidget imageUrl={imageUrl} size={28} fit="cover" />;
}

/**
 * A function, so the icon is built at each use. It is exported so that other links of this kind
 * can carry the same arrow.
 */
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
  onInvite,
}: {
  /**
   * All of these are drawn in the order given, so choosing and shortening the selection is the
   * caller's part.
   */
  readonly participants: readonly CollectiveChallengeUserEntity[];
  /**
   * Null means there is no limit to show: a count of 12 then reads "12" before the label, where a
   * limit of 50 gives "12/50".
   */
  readonly limit: number | null;
  /**
   * Passed separately because `participants` may hold only some of the people, so its length
   * cannot stand in for the count.
   */
  readonly count: number;
  readonly onSeeMore: () => void;
  /** Given to the organizer only: the invite button beside the count. */
  readonly onInvite?: (() => void) | undefined;
}) {
  // The word follows a number in the caption, hence the lower case, done by Brazilian rules
  // whatever the device's own locale is.
  const label = AppStrings.get('participants').toLocaleLowerCase('pt-BR');
  return (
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
        {onInvite !== undefined && <InvitePeopleForChallengeWidget onInvite={onInvite} />}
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
  );
}
