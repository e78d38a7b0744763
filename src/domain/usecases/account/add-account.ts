import type { UserEntity } from '@/domain/entities/user/user-entity';
import type { AddAccountParams } from '@/domain/params/account/add-account-params';
import { InjectionToken } from '@/utils/injection-token';

/**
 * Creates an account on the app's behalf. Fails with `DomainError.emailInUse` when the e-mail
 * belongs to another account, `noInternet` offline and `unexpected` otherwise.
 */
export interface AddAccount {
  add(params: AddAccountParams): Promise<UserEntity>;
}

export const AddAccount = new InjectionToken<AddAccount>('AddAccount');
