import { InjectionToken } from '@/utils/injection-token';

export interface RemoveFilter {
  /** An absent id fails with `DomainError.unexpected`. */
  remove(filterId: number | null): Promise<void>;
}

export const RemoveFilter = new InjectionToken<RemoveFilter>('RemoveFilter');
