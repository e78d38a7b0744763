/*
 * Posts a fixed country code and reads the answer's object as a cycle. It names no special meaning
 * for a 404 or 422, so both fail as unexpected.
 */
import type { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import type { CreateCycle } from '@/domain/usecases/study-streak/create-cycle';
import { CycleModel } from '@/data/models/study-streak/cycle-model';
import { RemoteStreakRequest } from './remote-streak-request';

/** POST "api/streaks/create_cycle" for Brazil: the new cycle. */
export class RemoteCreateCycle extends RemoteStreakRequest implements CreateCycle {
  create(): Promise<CycleEntity> {
    return this.send({ method: 'post', body: { country_code: 'BR' } }, (body) =>
      CycleModel.fromJson(body),
    );
  }
}
