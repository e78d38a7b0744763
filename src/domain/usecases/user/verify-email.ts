import { InjectionToken } from '@/utils/injection-token';

/** Asks the service to send the signed-in user the e-mail that confirms the address again. */
export interface VerifyEmail {
  verify(): Promise<void>;
}

export const VerifyEmail = new InjectionToken<VerifyEmail>('VerifyEmail');
