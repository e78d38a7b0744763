/*
 * Carries the sign-up fields and builds the request body from them. An object made by fromDomain
 * has no segment; copyWith returns a new one with the segment given, and toJson then puts the
 * product id beside "user", not inside it.
 */
import type { Segment } from '@/domain/entities/segment/segment';
import type { AddAccountParams } from '@/domain/params/account/add-account-params';

/** The body of the account creation; the segment goes only when the user chose one. */
export class RemoteAddAccountParams {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly password: string,
    readonly preferredProductId: Segment | null = null,
  ) {}

  static fromDomain(params: AddAccountParams): RemoteAddAccountParams {
    return new RemoteAddAccountParams(params.name, params.email, params.password);
  }

  /**
   * Passing null clears a segment set earlier.
   */
  copyWith({ preferredProductId }: { preferredProductId: Segment | null }): RemoteAddAccountParams {
    return new RemoteAddAccountParams(this.name, this.email, this.password, preferredProductId);
  }

  toJson(): Record<string, unknown> {
    const user = { name: this.name, email: this.email, password: this.password };
    return this.preferredProductId === null
      ? { user }
      : { user, preferred_product_id: this.preferredProductId.productId };
  }
}
