/*
 * Lists the participants handed over in the params, one card each and in the given order, without
 * loading anything itself. The organizer is recognised by comparing ids, so equal names cause no
 * confusion.
 */
import type { CollectiveChallengeParticipantsParams } from '@/domain/params/collective-challenge/collective-challenge-participants-params';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import { ParticipantRow } from './participants-widgets';
import styles from './collective-challenge.module.css';

/** Every participant of a challenge, the organizer's card saying so. */
export function CollectiveChallengeParticipantsPage({
  params,
}: {
  readonly params: CollectiveChallengeParticipantsParams;
}) {
  // Serves as heading and as the accessible name of both the main area and the list.
  const title = AppStrings.get('collectiveChallengeParticipantsTitle');
  // A participant without an id gets a key from its index, so the third becomes p2. The null check
  // on the id keeps such a participant from matching an organizerId that is null as well.
  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="collectiveChallengeParticipantsTitle" />}
      body={
        <main className={styles.scroll} aria-label={title}>
          <h2 className={styles.pageTitle}>{title}</h2>
          <ul className={styles.list} aria-label={title}>
            {params.participants.map((participant, index) => (
              <li key={participant.id ?? `p${String(index)}`}>
                <OvixCardWidget padding="12px 16px">
                  <ParticipantRow
                    participant={participant}
                    isOrganizer={participant.id !== null && participant.id === params.organizerId}
                  />
                </OvixCardWidget>
              </li>
            ))}
          </ul>
        </main>
      }
    />
  );
}
