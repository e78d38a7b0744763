import { InjectionToken } from '@/utils/injection-token';

export interface UpdateAppOpenCount {
  /** Counts one more opening of the app; throws a `DomainError`. */
  update(): Promise<void>;
}

export const UpdateAppOpenCount = new InjectionToken<UpdateAppOpenCount>('UpdateAppOpenCount');
