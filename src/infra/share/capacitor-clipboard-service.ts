/*
 * Copies text through Capacitor's Clipboard plugin and turns whatever that call throws into
 * DomainError.unexpected, so callers never see the plugin's own error.
 */
import { Clipboard } from '@capacitor/clipboard';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { ClipboardService } from '@/domain/helpers/share/clipboard-service';

/** The system clipboard through the platform plugin. */
export class CapacitorClipboardService implements ClipboardService {
  async copyText(text: string): Promise<void> {
    try {
      await Clipboard.write({ string: text });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
