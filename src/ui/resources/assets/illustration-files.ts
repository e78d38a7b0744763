/*
 * Assigns file specs to the illustrations that the plain one-file rule does not fit, and supplies
 * that rule as the spec for the rest. `everyIllustrationFile` joins this table with the list of
 * usual names. That module imports this one at run time, so the import back is for types alone: it
 * avoids a cycle and keeps the list out of start-up code. An entry is named outright where the
 * rule would miss its file: `emptyStateIllustrationWithLike` does not end in "Illustration", so
 * the rule would give `il_empty_state_illustration_with_like`.
 */
import type { AssetFileSpec } from './asset-file-name';
import type { usualIllustrationNames } from './usual-illustration-names';

/** How the illustrations outside `usualIllustrationNames` differ from it: by the rule with a dark file, or named outright. */
export const illustrationFiles = {
  checklistSelectedIllustration: 'ruleWithDark',
  checklistUnselectedIllustration: 'ruleWithDark',
  findNotebooksIllustration: 'ruleWithDark',
  fireOutlinedIllustration: 'ruleWithDark',
  forgotPasswordIllustration: 'ruleWithDark',
  hoursDefaultIllustration: 'ruleWithDark',
  hoursSelectedIllustration: 'ruleWithDark',
  managementExpressIllustration: 'ruleWithDark',
  managementSelectedIllustration: 'ruleWithDark',
  managementUnselectedIllustration: 'ruleWithDark',
  performanceCardIllustration: 'ruleWithDark',
  questionsDefaultIllustration: 'ruleWithDark',
  questionsSelectedIllustration: 'ruleWithDark',
  resolveQuestionsIllustration: 'ruleWithDark',
  downloadQuestionsIllustration: { light: 'il_download_questions_light', dark: null },
  emptyStateIllustrationWithLike: { light: 'il_empty_state_with_like', dark: null },
  emptyStateIllustrationWithMore: { light: 'il_empty_state_with_more', dark: null },
  filterCreateIllustration: { light: 'il_filter_create_light', dark: null },
  noIllustration: { light: 'il_none', dark: null },
  notFoundIllustration: { light: 'il_notfound', dark: null },
  onboardingGoalsBadgeIllustration: {
    light: 'il_onboarding_goals_badge',
    dark: 'il_onboarding_goals_badge_dark',
  },
  onboardingGoalsBsStartIllustration: {
    light: 'il_onboarding_goals_bs_start',
    dark: 'il_onboarding_goals_bs_start_dark',
  },
  onboardingGoalsHomeBannerIllustration: {
    light: 'il_onboarding_goals_home_banner',
    dark: 'il_onboarding_goals_home_banner_dark',
  },
  practiceCreateIllustration: {
    light: 'il_practice_test_create_light',
    dark: 'il_practice_test_create_dark',
  },
  vlLogoHorizontal: { light: 'vl_logo_horizontal_light', dark: 'vl_logo_horizontal_dark' },
  rankingIllustration: { light: 'il_ranking_vl', dark: null },
  segmentChangeIllustration: { light: 'il_segment_change_light', dark: null },
  shareChallengeParticipateIllustration: {
    light: 'il_share_challenge_participate',
    dark: 'il_share_challenge_participate',
  },
  shareChallengePodiumIllustration: {
    light: 'il_share_challenge_podium',
    dark: 'il_share_challenge_podium',
  },
} as const satisfies Record<string, AssetFileSpec>;

/** The files of the illustrations the table does not name. */
export const usualIllustrationFiles: AssetFileSpec = 'rule';

/**
 * Joins the keys of the table with the literal names of the usual list, so a new illustration must
 * be added to one of the two before its name type-checks. Both sides depend on `as const`: without
 * it the list's element type would widen to `string` and this union would accept any name. A name
 * belongs in one place only, since the union would not reveal a duplicate.
 */
export type IllustrationName =
  keyof typeof illustrationFiles | (typeof usualIllustrationNames)[number];
