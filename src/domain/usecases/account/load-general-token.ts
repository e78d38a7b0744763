import { InjectionToken } from '@/utils/injection-token';

/** Obtains a client-credentials token for a guest's request, stores it and gives it. */
export interface LoadGeneralToken {
  load(): Promise<string>;
}

export const LoadGeneralToken = new InjectionToken<LoadGeneralToken>('LoadGeneralToken');
