import type { UIError } from '@/presentation/messages/ui-error';
import type { SupportController } from './support-controller';

/**
 * The help of the support chat. The chat is not connected to this app yet, so opening it does
 * nothing; the menu hides its entry while the chat's remote flag is off, as it is by default.
 */
export class StreamSupportController implements SupportController {
  openHelp(): Promise<UIError | null> {
    return Promise.resolve(null);
  }
}
