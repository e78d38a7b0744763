/*
 * Lays out a challenge before its start, in one of two forms chosen by whether the viewer is its
 * organizer. Both begin with a card of chips and heading. The organizer's card ends with the
 * duration and is followed by a second card on the participants, while for others the first card
 * ends with the about block. Data comes in through the details, and taps go out through the
 * navigation and invite callbacks.
 */
import type { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import type { CollectiveChallengeUserEntity } from '@/domain/entities/collective-challenge/collective-challenge-user-entity';
import { challengeDurationText } from '@/presentation/presenters/collective-challenge/details/collective-challenge-details-texts';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { AboutCollectiveChallengeWidget } from './about-collective-challenge-widget';
import {
  CollectiveChallengeHeaderWidget,
  DaysOfDurationWidget,
  HeaderBadgesCollectiveChallengeWidget,
} from './challenge-summary-widgets';
import {
  EmptyParticipantsListChallengeWidget,
  ParticipantsListChallengeWidget,
} from './participants-widgets';
import styles from './collective-challenge.module.css';

/**
 * The most people the organizer's card lists at once; the number of participants beside them comes
 * from the details and can be higher.
 */
const shownParticipants = 5;

/**
 * Passed in so that this view can ask for the participants to be opened without knowing how that
 * is done. The organizer's id may be null.
 */
export interface CreatedDetailsNavigation {
  readonly openParticipants: (
    participants: readonly CollectiveChallengeUserEntity[],
    organizerId: number | null,
  ) => void;
}

/**
 * A challenge that has not started. Its organizer sees how long it lasts and who joined, with the
 * invite; anybody else sees what it is about and who runs it.
 */
export function CollectiveChallengeCreatedDetailsPage({
  details,
  navigation,
  onInvite,
}: {
  readonly details: CollectiveChallengeDetailsEntity;
  readonly navigation: CreatedDetailsNavigation;
  readonly onInvite?: (() => void) | undefined;
}) {
  // Null counts as not the organizer, so the invite and the participants card appear when the role
  // is known.
  const organizer = details.isOrganizer === true;
  // A null list becomes an empty one so that it can be sliced. The about block gets the original
  // value instead, as it handles null itself.
  const participants = details.participants ?? [];
  const organizerId = details.organizer?.id ?? null;
  // The participants card goes by `currentParticipants`, not by the length of the list. Exactly 0
  // draws the empty card, while null draws the list with a count of 1. With seven participants and
  // a limit of 10, five rows appear under "7/10 participantes". `finished` is passed as false
  // because this view is for challenges that have not started.
  return (
    <div className={styles.createdColumn}>
      <OvixCardWidget>
        <div className={styles.column}>
          <HeaderBadgesCollectiveChallengeWidget
            status={details.status}
            isPublic={details.isPublic}
          />
          <CollectiveChallengeHeaderWidget
            name={details.name}
            emoji={details.emoji}
            description={details.description}
          />
          {organizer ? (
            <DaysOfDurationWidget days={details.durationInDays} finished={false} />
          ) : (
            <AboutCollectiveChallengeWidget
              participants={details.participants}
              organizer={details.organizer}
              duration={challengeDurationText(details)}
              onOpenParticipants={navigation.openParticipants}
            />
          )}
        </div>
      </OvixCardWidget>
      {organizer && (
        <OvixCardWidget>
          {details.currentParticipants === 0 ? (
            <EmptyParticipantsListChallengeWidget onInvite={onInvite} />
          ) : (
            <ParticipantsListChallengeWidget
              participants={participants.slice(0, shownParticipants)}
              limit={details.limitParticipants}
              count={details.currentParticipants ?? 1}
              onInvite={onInvite}
              onSeeMore={() => {
                navigation.openParticipants(participants.slice(0, shownParticipants), organizerId);
              }}
            />
          )}
        </OvixCardWidget>
      )}
    </div>
  );
}
