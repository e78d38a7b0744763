import { InjectionToken } from '@/utils/injection-token';
import type { ShareAnchor, ShareFile } from './share-file';

/**
 * The platform's share targets: the apps it can hand content to and its system share sheet.
 * Every operation fails with `DomainError.unexpected`; a target's own answer is not an error.
 */
export interface CustomShareContent {
  /** Which share apps are installed, by lower-case name; null when the platform cannot tell. */
  getPlatformsEnabled(): Promise<ReadonlyMap<string, boolean> | null>;
  /** Whether the system share sheet exists here (a browser may lack it). */
  hasSystemShareSheet(): Promise<boolean>;
  shareWhatsAppMessage(text: string): Promise<void>;
  shareTwitterText(text: string): Promise<void>;
  shareTelegramMessage(text: string): Promise<void>;
  shareMessengerLink(link: string): Promise<void>;
  shareInstagramDirect(text: string): Promise<void>;
  shareInstagramStory(imagePath: string): Promise<void>;
  shareTikTokImage(imagePaths: readonly string[]): Promise<void>;
  /** True when the user completed the share. */
  shareSystemString(text: string, anchor: ShareAnchor | null): Promise<boolean>;
  /** True when the user completed the share. */
  shareSystemFile(file: ShareFile, subject: string): Promise<boolean>;
}

export const CustomShareContent = new InjectionToken<CustomShareContent>('CustomShareContent');
