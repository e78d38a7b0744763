import type { StartCollectiveChallenge } from '@/domain/usecases/collective-challenge/start-collective-challenge';
import { RemoteChallengeUseCase } from './remote-challenge-use-case';

/** Starts the challenge: a POST whose answer is not read. */
export class RemoteStartCollectiveChallenge
  extends RemoteChallengeUseCase
  implements StartCollectiveChallenge
{
  start(uuid: string): Promise<void> {
    return this.send({ method: 'post', path: { uuid }, readsBusinessCodes: true }, () => undefined);
  }
}
