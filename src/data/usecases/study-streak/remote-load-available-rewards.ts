/*
 * Fetches the held rewards through the shared request steps and unwraps the list from the answer's
 * "available" field.
 */
import type { AvailableRewardEntity } from '@/domain/entities/study-streak/available-reward-entity';
import type { LoadAvailableRewards } from '@/domain/usecases/study-streak/load-available-rewards';
import { AvailableRewardModel } from '@/data/models/study-streak/available-reward-model';
import { RemoteStreakRequest } from './remote-streak-request';

/** GET "api/streaks/avaliable_reward" (the service's spelling): the rewards the user holds. */
export class RemoteLoadAvailableRewards
  extends RemoteStreakRequest
  implements LoadAvailableRewards
{
  load(): Promise<readonly AvailableRewardEntity[]> {
    // The field may be absent: an answer of {} gives an empty list and not a failure.
    return this.send({ method: 'get' }, (body) => AvailableRewardModel.fromList(body.available));
  }
}
