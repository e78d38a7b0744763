import type { PeriodicWakeUp } from '@/domain/helpers/background/periodic-wake-up';

/** A browser does not wake a closed app, so no wake-up is ever configured. */
export class WebPeriodicWakeUp implements PeriodicWakeUp {
  configure(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
