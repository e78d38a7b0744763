import type { UserEntity } from '@/domain/entities/user/user-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Fetches the user record, stores it and tells the user manager. */
export interface UpdateUser {
  update(): Promise<UserEntity>;
}

export const UpdateUser = new InjectionToken<UpdateUser>('UpdateUser');
