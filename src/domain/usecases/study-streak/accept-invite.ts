/*
 * Types an acceptance that needs just the invitation's id and resolves to an entity, and supplies
 * the token for it.
 */
import type { InviteAcceptedEntity } from '@/domain/entities/study-streak/invite-accepted-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Accepts another user's streak invitation. */
export interface AcceptInvite {
  accept(inviteId: number): Promise<InviteAcceptedEntity>;
}

export const AcceptInvite = new InjectionToken<AcceptInvite>('AcceptInvite');
