import { InjectionToken } from '@/utils/injection-token';

/** The system clipboard; a refused write fails with `DomainError.unexpected`. */
export interface ClipboardService {
  copyText(text: string): Promise<void>;
}

export const ClipboardService = new InjectionToken<ClipboardService>('ClipboardService');
