import type { AssetFileSpec } from './asset-file-name';

/** The files of every background: by the background rule unless named outright. */
export const backgroundFiles = {
  bgGift: 'rule',
  bgVideoPlayer: 'rule',
  bgOnboardingGoalsCompletion: {
    light: 'bg_onboarding_goals_completion',
    dark: 'bg_onboarding_goals_completion_dark',
  },
} as const satisfies Record<string, AssetFileSpec>;

export type BackgroundName = keyof typeof backgroundFiles;
