import type { ProcessedDeepLinkEntity } from '@/domain/entities/deep-link/processed-deep-link-entity';

/** The links waiting for a page that can open them, and those already opened this run. */
export class DeepLinkState {
  /** In arrival order, each link once. */
  pendingLinks: URL[] = [];
  processedLinks: ProcessedDeepLinkEntity[] = [];
}
