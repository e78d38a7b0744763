import { InjectionToken } from '@/utils/injection-token';

export interface FetchAlreadySendRate {
  /** Whether the user already rated the app; throws a `DomainError`. */
  fetch(): Promise<boolean>;
}

export const FetchAlreadySendRate = new InjectionToken<FetchAlreadySendRate>(
  'FetchAlreadySendRate',
);
