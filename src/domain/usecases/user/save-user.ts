import type { UserEntity } from '@/domain/entities/user/user-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Stores the user record in place of the previous one. */
export interface SaveUser {
  save(user: UserEntity): Promise<void>;
}

export const SaveUser = new InjectionToken<SaveUser>('SaveUser');
