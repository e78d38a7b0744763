import type { LeaveCollectiveChallenge } from '@/domain/usecases/collective-challenge/leave-collective-challenge';
import { RemoteChallengeUseCase } from './remote-challenge-use-case';

/** Leaves the challenge: a DELETE whose answer is not read; an empty uuid is sent nowhere. */
export class RemoteCollectiveChallengeLeave
  extends RemoteChallengeUseCase
  implements LeaveCollectiveChallenge
{
  leave(uuid: string): Promise<void> {
    return this.send(
      { method: 'delete', path: { uuid }, readsBusinessCodes: true },
      () => undefined,
    );
  }
}
