/*
 * Reads the segment the user has stored, keeping "none stored" apart from a default, which
 * `LocalLoadSegment` does not.
 */
import { Segment } from '@/domain/entities/segment/segment';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { LoadStoredSegment } from '@/domain/usecases/segment/load-stored-segment';

export class LocalLoadStoredSegment implements LoadStoredSegment {
  constructor(private readonly preferences: CacheStorage) {}

  async load(): Promise<Segment | null> {
    try {
      const stored = await this.preferences.fetch(PreferenceKeys.userSegment);
      // Null covers an absent value, a value that is not text and a text naming no known segment,
      // such as `medicina`.
      return typeof stored === 'string' ? Segment.fromApiTextNullable(stored) : null;
    } catch (error) {
      if (error instanceof DomainError) throw error;
      throw DomainError.unexpected;
    }
  }
}
