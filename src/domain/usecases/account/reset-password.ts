import { InjectionToken } from '@/utils/injection-token';

/**
 * Asks the service to send a password-reset e-mail. Fails with `DomainError.invalidCredentials`
 * when the service knows no account with that e-mail, `noInternet` offline and `unexpected`
 * otherwise.
 */
export interface ResetPassword {
  reset(email: string): Promise<void>;
}

export const ResetPassword = new InjectionToken<ResetPassword>('ResetPassword');
