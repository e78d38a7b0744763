import { Share } from '@capacitor/share';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { CustomShareContent } from '@/domain/helpers/share/custom-share-content';
import type { ShareAnchor, ShareFile } from '@/domain/helpers/share/share-file';

/** The share apps the sheet can name; none is reachable without a social-share plugin. */
const shareApps = ['whatsapp', 'messenger', 'instagram', 'telegram', 'twitter', 'tiktok'];

async function unexpectedOnFailure<T>(action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch {
    throw DomainError.unexpected;
  }
}

/** A share the user dismissed is an answer, not a failure. */
function isCancel(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));
}

/**
 * Shares through the system share sheet, the one route the web implementation offers: every
 * social app reports as not installed, and each app's own share goes through the sheet, where
 * the user can pick it.
 */
export class CapacitorShareContent implements CustomShareContent {
  getPlatformsEnabled(): Promise<ReadonlyMap<string, boolean> | null> {
    return Promise.resolve(new Map(shareApps.map((app) => [app, false])));
  }

  hasSystemShareSheet(): Promise<boolean> {
    return unexpectedOnFailure(async () => (await Share.canShare()).value);
  }

  shareWhatsAppMessage(text: string): Promise<void> {
    return this.#text(text);
  }

  shareTwitterText(text: string): Promise<void> {
    return this.#text(text);
  }

  shareTelegramMessage(text: string): Promise<void> {
    return this.#text(text);
  }

  shareMessengerLink(link: string): Promise<void> {
    return this.#send({ url: link }).then(() => undefined);
  }

  shareInstagramDirect(text: string): Promise<void> {
    return this.#text(text);
  }

  shareInstagramStory(imagePath: string): Promise<void> {
    return this.#send({ files: [imagePath] }).then(() => undefined);
  }

  shareTikTokImage(imagePaths: readonly string[]): Promise<void> {
    return this.#send({ files: [...imagePaths] }).then(() => undefined);
  }

  shareSystemString(text: string, _anchor: ShareAnchor | null): Promise<boolean> {
    // The plugin takes no anchor: the system places its own sheet.
    return this.#send({ text });
  }

  shareSystemFile(file: ShareFile, subject: string): Promise<boolean> {
    return this.#send({ files: [file.path], title: subject, text: subject });
  }

  #text(text: string): Promise<void> {
    return this.#send({ text }).then(() => undefined);
  }

  /** True when the user completed the share, false when they dismissed the sheet. */
  #send(options: Parameters<typeof Share.share>[0]): Promise<boolean> {
    return unexpectedOnFailure(async () => {
      try {
        await Share.share(options);
        return true;
      } catch (error) {
        if (isCancel(error)) return false;
        throw error;
      }
    });
  }
}
