import { InjectionToken } from '@/utils/injection-token';

/** Keeps the rating prompt closed until the given moment. */
export interface UpdateNotShowAppRateUntil {
  update(until: Date): Promise<void>;
}

export const UpdateNotShowAppRateUntil = new InjectionToken<UpdateNotShowAppRateUntil>(
  'UpdateNotShowAppRateUntil',
);
