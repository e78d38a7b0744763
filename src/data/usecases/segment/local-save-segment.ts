/*
 * Writes a segment to the preferences as its API text, under the key both local segment loaders
 * read.
 */
import type { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { SaveSegment } from '@/domain/usecases/segment/save-segment';

export class LocalSaveSegment implements SaveSegment {
  constructor(private readonly preferences: CacheStorage) {}

  async save(segment: SegmentEntity): Promise<void> {
    let saved: boolean;
    try {
      saved = await this.preferences.save(
        PreferenceKeys.userSegment,
        segment.preferredProductId.apiText,
      );
    } catch (error) {
      if (error instanceof DomainError) throw error;
      throw DomainError.unexpected;
    }
    // The store can also refuse by answering false without throwing, so success needs this second
    // check. It sits after the try because its error needs no translation.
    if (!saved) throw DomainError.unexpected;
  }
}
