import { InjectionToken } from '@/utils/injection-token';

export interface FetchNotShowAppRateUntil {
  /** The time before which the rating prompt stays hidden, none when the user set none. */
  fetch(): Promise<Date | null>;
}

export const FetchNotShowAppRateUntil = new InjectionToken<FetchNotShowAppRateUntil>(
  'FetchNotShowAppRateUntil',
);
