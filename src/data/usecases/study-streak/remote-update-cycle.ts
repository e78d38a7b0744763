import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { UpdateCycle } from '@/domain/usecases/study-streak/update-cycle';
import { RemoteStreakRequest } from './remote-streak-request';

/** PUT "api/streaks/update_cycle": counts today; a 404 means the user has no cycle. */
export class RemoteUpdateCycle extends RemoteStreakRequest implements UpdateCycle {
  update(): Promise<void> {
    return this.sendOnly({ method: 'put', notFound: DomainError.notFound });
  }
}
