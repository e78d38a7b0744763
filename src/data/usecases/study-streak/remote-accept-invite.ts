/*
 * Sends an invitation id and reads the accepted reward from the answer. When the service refuses
 * with a 422, its code is looked up in a table to choose the domain error the caller gets.
 */
import type { InviteAcceptedEntity } from '@/domain/entities/study-streak/invite-accepted-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { BusinessError } from '@/domain/helpers/errors/http-error';
import type { AcceptInvite } from '@/domain/usecases/study-streak/accept-invite';
import { InviteAcceptedModel } from '@/data/models/study-streak/invite-accepted-model';
import { RemoteStreakRequest } from './remote-streak-request';

/**
 * Keys must match the service's codes exactly, case included: INVITE_EXPIRED finds nothing here.
 */
const refusals: Readonly<Record<string, DomainError>> = {
  invite_already_accepted: DomainError.alreadyRegistered,
  invite_not_found: DomainError.notFound,
  invite_expired: DomainError.unavailable,
  receiver_max_rewards_reached: DomainError.limitReached,
  reward_not_found: DomainError.notFound,
  cycle_reward_not_found: DomainError.notFound,
};

function refusalOf(error: BusinessError): DomainError | null {
  // The own-property check keeps a code such as "toString" from matching an inherited member. Null
  // leaves the failure as unexpected.
  return error.code !== null && Object.hasOwn(refusals, error.code)
    ? (refusals[error.code] ?? null)
    : null;
}

/** POST "api/mobile/streak/invite/accept" on the JS API, with {"invite_id"}. */
export class RemoteAcceptInvite extends RemoteStreakRequest implements AcceptInvite {
  accept(inviteId: number): Promise<InviteAcceptedEntity> {
    return this.send(
      { method: 'post', body: { invite_id: inviteId }, businessError: refusalOf },
      (body) => InviteAcceptedModel.fromJson(body),
    );
  }
}
