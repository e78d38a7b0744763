import { InjectionToken } from '@/utils/injection-token';

/** The kinds of handled link whose records sign-up attributes a new account to. */
export type SignUpLinkKind = 'question' | 'streakInvite';

/**
 * The records kept of links the app handled: the query parameters of the first one of a kind,
 * and a way to drop every record of that kind once used.
 */
export interface ProcessedDeepLinkRecords {
  parametersOf(kind: SignUpLinkKind): Readonly<Record<string, string>> | null;
  clear(kind: SignUpLinkKind): void;
}

export const ProcessedDeepLinkRecords = new InjectionToken<ProcessedDeepLinkRecords>(
  'ProcessedDeepLinkRecords',
);
