/*
 * Reads the user's segment from the preferences and wraps it in an entity, so callers get a
 * segment even when none was stored.
 */
import { Segment } from '@/domain/entities/segment/segment';
import { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { LoadSegment } from '@/domain/usecases/segment/load-segment';

export class LocalLoadSegment implements LoadSegment {
  constructor(private readonly preferences: CacheStorage) {}

  async load(): Promise<SegmentEntity> {
    try {
      const stored = await this.preferences.fetch(PreferenceKeys.userSegment);
      // An absent or non-text value is passed on as an empty text, which leaves the choice of a
      // default to `Segment.fromApiText`.
      return new SegmentEntity(Segment.fromApiText(typeof stored === 'string' ? stored : ''));
    } catch (error) {
      if (error instanceof DomainError) throw error;
      throw DomainError.unexpected;
    }
  }
}
