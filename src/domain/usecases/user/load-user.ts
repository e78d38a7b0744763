import type { UserEntity } from '@/domain/entities/user/user-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Gives the user record: the stored one (null when none is stored) or the service's. */
export interface LoadUser {
  load(): Promise<UserEntity | null>;
}

export const LoadUser = new InjectionToken<LoadUser>('LoadUser');
