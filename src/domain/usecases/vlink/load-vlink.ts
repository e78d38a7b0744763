import type { VlinkEntity } from '@/domain/entities/vlink/vlink-entity';

/**
 * Resolves a short link's alias into the link it stands for. Fails with `DomainError.noInternet`
 * offline and `DomainError.unexpected` otherwise.
 */
export interface LoadVlink {
  load(alias: string): Promise<VlinkEntity>;
}
