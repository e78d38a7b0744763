import type { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { ShareFile } from '@/domain/helpers/share/share-file';
import type { ShareFileStore } from '@/domain/helpers/share/share-file-store';
import type { ShareSheetCallbacks } from '@/presentation/presenters/share/share-bottom-sheet-state';
import type { StreamShareBottomSheetPresenter } from '@/presentation/presenters/share/stream-share-bottom-sheet-presenter';
import { AppStrings } from '@/utils/strings/app-strings';

/** Every share writes over the one before. */
export const streakShareImageName = 'generated_continuous_days.png';
export const streakShareDaysPlaceholder = '{{CONTINUOUS_DAYS_STR}}';

/** How the streak's share sheet is shown: its presenter, what it starts with and the picture. */
export interface StreakShareSheetRequest {
  readonly presenter: StreamShareBottomSheetPresenter;
  readonly callbacks: ShareSheetCallbacks;
  /** The picture being made, for the sheet's preview; null when it could not be made. */
  readonly image: Promise<Uint8Array | null>;
}

/** The page's way to show the streak's share sheet; it answers once the sheet and its share end. */
export interface StreakShareSheetContext {
  showStreakShareSheet(request: StreakShareSheetRequest): Promise<void>;
}

export interface StudyStreakShareServices {
  /** The SVG text of the share picture, holding the days placeholder. */
  readonly loadTemplate: () => Promise<string>;
  readonly svgToPng: (svg: string) => Promise<Uint8Array | null>;
  readonly files: Pick<ShareFileStore, 'saveTemporary'>;
  /** A fresh sheet presenter for each share. */
  readonly createSheetPresenter: () => StreamShareBottomSheetPresenter;
  readonly analytics: Pick<LogAmplitude, 'logEventStreakAchievementShared'>;
  /** The service's web site, the link the targets share. */
  readonly siteUrl: string;
}

const xmlEntities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => xmlEntities[character] ?? '');

/** Shares the streak's day count as a picture through the share sheet. */
export class StudyStreakShare {
  constructor(private readonly services: StudyStreakShareServices) {}

  /** The share picture with the days filled in, as PNG bytes; null when any step failed. */
  async makeImage(daysText: string): Promise<Uint8Array | null> {
    try {
      const template = await this.services.loadTemplate();
      const svg = template.replaceAll(streakShareDaysPlaceholder, escapeXml(daysText));
      return await this.services.svgToPng(svg);
    } catch {
      return null;
    }
  }

  share(daysText: string, context: StreakShareSheetContext): Promise<void> {
    const { services } = this;
    const image = this.makeImage(daysText);
    return context.showStreakShareSheet({
      presenter: services.createSheetPresenter(),
      image,
      callbacks: {
        prioritizeFileSharing: true,
        generateFile: () => this.#writeFile(image),
        generateLink: () => Promise.resolve(services.siteUrl),
        generateMessage: () => AppStrings.get('continuousDays').replaceAll('{{DAYS}}', daysText),
        handleEvent: (option: ShareOptionsEnum) =>
          services.analytics.logEventStreakAchievementShared(option).catch(() => undefined),
      },
    });
  }

  async #writeFile(image: Promise<Uint8Array | null>): Promise<ShareFile | null> {
    const bytes = await image;
    if (bytes === null || bytes.length === 0) return null;
    try {
      return await this.services.files.saveTemporary(streakShareImageName, bytes);
    } catch {
      return null;
    }
  }
}
