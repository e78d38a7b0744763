import type { AcceptInvite } from '@/domain/usecases/study-streak/accept-invite';
import type { LoadStreakInviteAcceptPending } from '@/domain/usecases/study-streak/load-streak-invite-accept-pending';
import type { SaveStreakInviteAcceptPending } from '@/domain/usecases/study-streak/save-streak-invite-accept-pending';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { FirstRunInteraction } from '@/presentation/presenters/main/first-run-interaction';
import { TypeUtils } from '@/utils/type-utils';

/** What an invite sheet says: its picture and the text-table keys of its texts. */
export interface InviteSheetContent {
  readonly icon: 'gift' | 'exclamation';
  readonly titleKey: string;
  readonly subtitleKey: string;
  readonly buttonKey: string;
}

export const inviteAcceptedSheet: InviteSheetContent = {
  icon: 'gift',
  titleKey: 'missionCompletedTitle',
  subtitleKey: 'missionCompletedSubtitle',
  buttonKey: 'accessMyReward',
};

const refusedSheets = new Map<DomainError, InviteSheetContent>([
  [
    DomainError.unavailable,
    {
      icon: 'exclamation',
      titleKey: 'inviteExpired',
      subtitleKey: 'inviteExpiredSubtitle',
      buttonKey: 'continueStudy',
    },
  ],
  [
    DomainError.alreadyRegistered,
    {
      icon: 'exclamation',
      titleKey: 'inviteInvalid',
      subtitleKey: 'inviteInvalidSubtitle',
      buttonKey: 'continueStudy',
    },
  ],
]);

/** The service's answers that will not change: trying the invitation again is pointless. */
const finalRefusals = new Set<unknown>([
  DomainError.unavailable,
  DomainError.alreadyRegistered,
  DomainError.notFound,
  DomainError.limitReached,
]);

export interface PendingStreakInviteServices {
  readonly loadPending: LoadStreakInviteAcceptPending;
  readonly savePending: SaveStreakInviteAcceptPending;
  readonly acceptInvite: AcceptInvite;
  /** Opens the sheet; not waited for. */
  readonly showSheet: (content: InviteSheetContent) => void;
  readonly crashReporting: Pick<FirebaseInitializer, 'recordError'>;
}

/**
 * The main page's start-up step for the streak invitation a sign-up kept: it is accepted and
 * its outcome shown. Only an accepted invitation ends the start-up chain. The invitation is kept
 * for the next start only while the service has not given its final word (no connection, say);
 * one whose id cannot be read is dropped, as no start could ever send it, and reported.
 */
export class PendingStreakInvitePrompt implements FirstRunInteraction {
  constructor(private readonly services: PendingStreakInviteServices) {}

  async show(): Promise<boolean> {
    const { services } = this;
    let pending: Readonly<Record<string, string>> | null;
    try {
      pending = await services.loadPending.load();
    } catch {
      return false;
    }
    if (pending === null || Object.keys(pending).length === 0) return false;
    const id = TypeUtils.objectToInt(pending.id);
    if (id === null) {
      await services.crashReporting
        .recordError(new Error(`Unreadable streak invitation id: ${JSON.stringify(pending.id)}`))
        .catch(() => undefined);
      await this.#clear();
      return false;
    }
    try {
      await services.acceptInvite.accept(id);
    } catch (error) {
      const sheet = refusedSheets.get(error as DomainError);
      if (sheet !== undefined) services.showSheet(sheet);
      if (finalRefusals.has(error)) await this.#clear();
      return false;
    }
    services.showSheet(inviteAcceptedSheet);
    await this.#clear();
    return true;
  }

  async #clear(): Promise<void> {
    try {
      await this.services.savePending.save({});
    } catch {
      // Tried again at the next start.
    }
  }
}
