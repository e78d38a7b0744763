import type { DeepLinkHandlerType } from '@/domain/entities/deep-link/deep-link-handler-type';
import type { ProcessedDeepLinkEntity } from '@/domain/entities/deep-link/processed-deep-link-entity';
import { InjectionToken } from '@/utils/injection-token';

/**
 * The links that opened pages in this run, for the pages that credit them later (sign-up keeps
 * the question and streak-invite ones). They live in memory only, for the life of the process.
 */
export interface ProcessedDeepLinkRecords {
  /** The first record of that kind, or none. */
  getProcessedDeepLinkParams(type: DeepLinkHandlerType): ProcessedDeepLinkEntity | null;
  /** Forgets every record of that kind. */
  clearProcessedDeepLinkParams(type: DeepLinkHandlerType): void;
}

export const ProcessedDeepLinkRecords = new InjectionToken<ProcessedDeepLinkRecords>(
  'ProcessedDeepLinkRecords',
);
