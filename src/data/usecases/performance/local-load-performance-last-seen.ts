/*
 * Fetches the stored text, parses it and checks its shape step by step before building the entity.
 * Whatever does not fit gives null, as does a failed fetch or parse, so the caller handles a
 * single "never seen" case.
 */
import { PerformanceLastSeenEntity } from '@/domain/entities/performance/performance-last-seen-entity';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { LoadPerformanceLastSeen } from '@/domain/usecases/performance/load-performance-last-seen';
import { isJsonMap } from '@/utils/json-map';

/** Reads {"last_date_seen": milliseconds} from the preference "performance-last-seen". */
export class LocalLoadPerformanceLastSeen implements LoadPerformanceLastSeen {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<PerformanceLastSeenEntity | null> {
    try {
      const stored = await this.storage.fetch(PreferenceKeys.performanceLastSeen);
      if (typeof stored !== 'string' || stored === '') return null;
      const decoded: unknown = JSON.parse(stored);
      const milliseconds = isJsonMap(decoded) ? decoded.last_date_seen : null;
      // Only whole numbers pass: 1714582800000 becomes a date, while 1.5 or the text "2024-05-01"
      // gives null.
      if (typeof milliseconds !== 'number' || !Number.isSafeInteger(milliseconds)) return null;
      return new PerformanceLastSeenEntity(new Date(milliseconds));
    } catch {
      return null;
    }
  }
}
