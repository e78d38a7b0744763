import { InjectionToken } from '@/utils/injection-token';

/** The user's choice not to be asked again before the lesson filter changes segment. */
export interface NotShowBSChangeSegment {
  /** True only once the user chose so. Fails with a `DomainError`. */
  load(): Promise<boolean>;
  /** Fails with a `DomainError`. */
  notShow(): Promise<void>;
}

export const NotShowBSChangeSegment = new InjectionToken<NotShowBSChangeSegment>(
  'NotShowBSChangeSegment',
);
