import { InjectionToken } from '@/utils/injection-token';

export interface FetchAppOpenCount {
  /** How often the app was opened, 0 when never counted; throws a `DomainError`. */
  fetch(): Promise<number>;
}

export const FetchAppOpenCount = new InjectionToken<FetchAppOpenCount>('FetchAppOpenCount');
