import { InjectionToken } from '@/utils/injection-token';

/** The platform's periodic background wake-up, at least 15 minutes apart, also after a restart. */
export interface PeriodicWakeUp {
  /**
   * Runs `onWakeUp` at every wake-up once configured; answers false where the platform offers
   * no wake-ups, and then nothing is ever run.
   */
  configure(onWakeUp: () => Promise<void>): Promise<boolean>;
}

export const PeriodicWakeUp = new InjectionToken<PeriodicWakeUp>('PeriodicWakeUp');
