import type { ParticipateCollectiveChallenge } from '@/domain/usecases/collective-challenge/participate-collective-challenge';
import { RemoteChallengeUseCase } from './remote-challenge-use-case';

/** Joins the challenge: a POST whose answer is not read. */
export class RemoteCollectiveChallengeParticipate
  extends RemoteChallengeUseCase
  implements ParticipateCollectiveChallenge
{
  participate(uuid: string): Promise<void> {
    return this.send({ method: 'post', path: { uuid }, readsBusinessCodes: true }, () => undefined);
  }
}
