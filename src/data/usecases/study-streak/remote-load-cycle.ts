/*
 * Fetches one cycle, and gives a 422 its own meaning so that callers can tell "no cycle yet" from
 * a real failure.
 */
import type { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadCycle } from '@/domain/usecases/study-streak/load-cycle';
import { CycleModel } from '@/data/models/study-streak/cycle-model';
import { RemoteStreakRequest } from './remote-streak-request';

/** GET "api/streaks/show_cycle": the current cycle; a 422 means the user has none. */
export class RemoteLoadCycle extends RemoteStreakRequest implements LoadCycle {
  load(): Promise<CycleEntity> {
    // The error's code is not looked at, so a 422 with an empty body also becomes emptyData.
    return this.send({ method: 'get', businessError: () => DomainError.emptyData }, (body) =>
      CycleModel.fromJson(body),
    );
  }
}
