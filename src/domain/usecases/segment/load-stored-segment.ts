import type { Segment } from '@/domain/entities/segment/segment';
import { InjectionToken } from '@/utils/injection-token';

/**
 * Gives the segment the user chose, or null when none was chosen. Requests that may name a
 * preferred segment leave it out then, rather than sending the default one as a choice.
 */
export interface LoadStoredSegment {
  load(): Promise<Segment | null>;
}

export const LoadStoredSegment = new InjectionToken<LoadStoredSegment>('LoadStoredSegment');
