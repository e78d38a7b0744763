import type { CreateVlinkParams } from '@/domain/params/vlink/create-vlink-params';

/**
 * Shortens a web link on the short-link service and answers the short address. Fails with
 * `DomainError.noInternet` offline and `DomainError.unexpected` otherwise.
 */
export interface CreateVlink {
  create(params: CreateVlinkParams): Promise<string>;
}
