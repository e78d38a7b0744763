import type { AssetFileSpec } from './asset-file-name';
import {
  illustrationFiles,
  usualIllustrationFiles,
  type IllustrationName,
} from './illustration-files';

/**
 * The illustrations whose files follow the illustration rule, one file for both themes: only their names, which
 * the code that draws one names itself, so start-up carries none of this list.
 */
export const usualIllustrationNames = [
  'alertCheckIllustration',
  'alertIllustration',
  'alertTimeIllustration',
  'commentsAlertIllustration',
  'confettiIllustration',
  'deleteIllustration',
  'discordCommunityCommentsIllustration',
  'discordCommunityHomeIllustration',
  'discordCommunityMenuIllustration',
  'emptyStateCommentsIllustration',
  'emptyStateFilterIllustration',
  'emptyStateFilterItemIllustration',
  'emptyStateIllustration',
  'emptyStatePerformanceIllustration',
  'feedbackIllustration',
  'fireOutlinedSpecialIllustration',
  'flagBronzeIllustration',
  'flagGoldIllustration',
  'flagSilverIllustration',
  'homeLoginIllustration',
  'newIllustration',
  'onboarding2Illustration',
  'onboarding3Illustration',
  'onboarding4Illustration',
  'onboarding5Illustration',
  'padlockIllustration',
  'renameIllustration',
  'reportErrorIllustration',
  'researchIllustration',
  'shareIllustration',
  'streakShareContinuousDays',
  'trophyIllustration',
  'womanMail',
] as const;

/** The files of every illustration, the usual ones included, by name in alphabetical order. */
export function everyIllustrationFile(): Readonly<Record<IllustrationName, AssetFileSpec>> {
  const usual = usualIllustrationNames.map((name) => [name, usualIllustrationFiles] as const);
  const entries: (readonly [string, AssetFileSpec])[] = [
    ...Object.entries(illustrationFiles),
    ...usual,
  ];
  return Object.fromEntries(entries.sort(([a], [b]) => (a < b ? -1 : 1))) as Record<
    IllustrationName,
    AssetFileSpec
  >;
}
