import type { ChangeAccountParams } from '@/domain/params/user/change-account-params';
import { InjectionToken } from '@/utils/injection-token';

/** Changes the user's name and e-mail; `DomainError.emailInUse` when another account has it. */
export interface ChangeMyData {
  change(params: ChangeAccountParams): Promise<void>;
}

export const ChangeMyData = new InjectionToken<ChangeMyData>('ChangeMyData');
