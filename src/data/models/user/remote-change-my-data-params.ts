import type { ChangeAccountParams } from '@/domain/params/user/change-account-params';

/** The body that changes the user's name and e-mail; the e-mail goes in small letters. */
export class RemoteChangeMyDataParams {
  static toJson(params: ChangeAccountParams): { user: { name: string; email: string } } {
    return { user: { name: params.name, email: params.email.toLowerCase() } };
  }
}
