import type { UIError } from '@/presentation/messages/ui-error';
import { InjectionToken } from '@/utils/injection-token';

/** Opens the support chat's help. */
export interface SupportController {
  /** Answers the failure to show, none when the help opened or is switched off; never fails. */
  openHelp(): Promise<UIError | null>;
}

export const SupportController = new InjectionToken<SupportController>('SupportController');
