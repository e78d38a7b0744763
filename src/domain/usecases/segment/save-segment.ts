/*
 * Lets code ask for the segment write through a token, without importing an implementation of it.
 */
import type { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Stores the chosen segment. */
export interface SaveSegment {
  save(segment: SegmentEntity): Promise<void>;
}

export const SaveSegment = new InjectionToken<SaveSegment>('SaveSegment');
