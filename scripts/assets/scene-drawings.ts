/*
 * Holds the recipes for the app's illustrations and backgrounds as plain data: a template, a glyph
 * and a tone for each asset name. Nothing is drawn here. illustrationSvg and backgroundSvg take
 * one recipe and a shade, pick the layout by the template, look the tone up in sceneTones and
 * build the SVG text. Both tables are Records over the asset name types, so a name without a
 * recipe, or a recipe without a name, fails type checking.
 */
import type { BackgroundName } from '@/ui/resources/assets/background-files';
import type { IllustrationName } from '@/ui/resources/assets/illustration-files';
import type { SceneTone } from './palette-colors';

/**
 * The shared templates every illustration is made from: "spot" (a figure on a disc), "card" (a
 * sheet of lines with a figure badge), "banner" (a wide strip), "share" (a square picture for
 * sharing, with a text to fill in), "logo" (the application's own mark and name, drawn without
 * the icon set), "blank" (an empty picture of the spot's size) and "shareTemplate" (a
 * challenge's share picture, its glyph naming which).
 */
export type SceneTemplate =
  'spot' | 'card' | 'banner' | 'share' | 'logo' | 'blank' | 'shareTemplate';

/**
 * One recipe serves both the light and the dark picture, because the shade is passed separately to
 * illustrationSvg. The glyph is an unchecked string: a misspelt one passes the compiler and fails
 * only when the picture is drawn, as a missing icon file or an unknown share template.
 */
export interface IllustrationDrawing {
  /**
   * Selects the case in the switch of illustrationSvg. That switch has no default, so a new
   * template needs its own case there.
   */
  readonly template: SceneTemplate;
  /** The icon of the set drawn as the figure; the logo and blank templates draw none. */
  readonly glyph: string;
  /**
   * A key of sceneTones, which gives four colours. A picture from the "shareTemplate" template
   * ignores it, since that text comes with its colours written in.
   */
  readonly tone: SceneTone;
}

/**
 * Keeps the table to one row per picture. The typed parameters check each template and tone
 * literal, while the glyph in the middle accepts any string.
 */
const scene = (template: SceneTemplate, glyph: string, tone: SceneTone): IllustrationDrawing => ({
  template,
  glyph,
  tone,
});

/**
 * What the glyph refers to depends on the template. For "spot", "card", "banner" and "share" it is
 * the file name of an icon in lucide-static; for "shareTemplate" it is a key of
 * challengeShareTemplates. So "podium" is looked up in the icon set for rankingIllustration, but
 * among the share pictures for shareChallengePodiumIllustration. The "circle" of noIllustration is
 * never read.
 */
export const illustrationDrawings: Record<IllustrationName, IllustrationDrawing> = {
  checklistSelectedIllustration: scene('spot', 'list-checks', 'accent'),
  checklistUnselectedIllustration: scene('spot', 'list-checks', 'neutral'),
  findNotebooksIllustration: scene('spot', 'file-search', 'accent'),
  fireOutlinedIllustration: scene('spot', 'flame', 'fire'),
  forgotPasswordIllustration: scene('spot', 'key-round', 'accent'),
  hoursDefaultIllustration: scene('spot', 'clock', 'neutral'),
  hoursSelectedIllustration: scene('spot', 'clock', 'accent'),
  managementExpressIllustration: scene('card', 'zap', 'accent'),
  managementSelectedIllustration: scene('card', 'calendar-check', 'accent'),
  managementUnselectedIllustration: scene('card', 'calendar-check', 'neutral'),
  performanceCardIllustration: scene('card', 'chart-line', 'accent'),
  questionsDefaultIllustration: scene('spot', 'circle-help', 'neutral'),
  questionsSelectedIllustration: scene('spot', 'circle-help', 'accent'),
  resolveQuestionsIllustration: scene('card', 'square-check', 'accent'),

  alertCheckIllustration: scene('spot', 'circle-check', 'success'),
  alertIllustration: scene('spot', 'triangle-alert', 'warning'),
  alertTimeIllustration: scene('spot', 'alarm-clock', 'warning'),
  commentsAlertIllustration: scene('spot', 'message-circle-warning', 'warning'),
  confettiIllustration: scene('spot', 'party-popper', 'accent'),
  deleteIllustration: scene('spot', 'trash-2', 'danger'),
  discordCommunityCommentsIllustration: scene('card', 'messages-square', 'info'),
  discordCommunityHomeIllustration: scene('banner', 'users', 'info'),
  discordCommunityMenuIllustration: scene('card', 'users', 'info'),
  emptyStateCommentsIllustration: scene('spot', 'message-circle', 'neutral'),
  emptyStateFilterIllustration: scene('spot', 'funnel', 'neutral'),
  emptyStateFilterItemIllustration: scene('spot', 'funnel-x', 'neutral'),
  emptyStateIllustration: scene('spot', 'inbox', 'neutral'),
  emptyStatePerformanceIllustration: scene('spot', 'chart-column', 'neutral'),
  feedbackIllustration: scene('spot', 'message-square-heart', 'accent'),
  fireOutlinedSpecialIllustration: scene('spot', 'flame', 'gold'),
  flagBronzeIllustration: scene('spot', 'flag', 'bronze'),
  flagGoldIllustration: scene('spot', 'flag', 'gold'),
  flagSilverIllustration: scene('spot', 'flag', 'silver'),
  homeLoginIllustration: scene('banner', 'circle-user', 'accent'),
  newIllustration: scene('spot', 'sparkles', 'accent'),
  onboarding2Illustration: scene('card', 'circle-help', 'accent'),
  onboarding3Illustration: scene('card', 'funnel', 'accent'),
  onboarding4Illustration: scene('card', 'clipboard-list', 'accent'),
  onboarding5Illustration: scene('card', 'chart-line', 'accent'),
  padlockIllustration: scene('spot', 'lock', 'neutral'),
  renameIllustration: scene('spot', 'pencil', 'accent'),
  reportErrorIllustration: scene('spot', 'flag', 'danger'),
  researchIllustration: scene('spot', 'search', 'info'),
  shareIllustration: scene('spot', 'share-2', 'accent'),
  streakShareContinuousDays: scene('share', 'flame', 'fire'),
  trophyIllustration: scene('spot', 'trophy', 'gold'),
  womanMail: scene('spot', 'mail', 'accent'),

  downloadQuestionsIllustration: scene('spot', 'download', 'accent'),
  emptyStateIllustrationWithLike: scene('spot', 'thumbs-up', 'neutral'),
  emptyStateIllustrationWithMore: scene('spot', 'circle-plus', 'neutral'),
  filterCreateIllustration: scene('card', 'list-filter-plus', 'accent'),
  noIllustration: scene('blank', 'circle', 'neutral'),
  notFoundIllustration: scene('spot', 'search-x', 'neutral'),
  onboardingGoalsBadgeIllustration: scene('spot', 'award', 'accent'),
  onboardingGoalsBsStartIllustration: scene('card', 'goal', 'accent'),
  onboardingGoalsHomeBannerIllustration: scene('banner', 'goal', 'accent'),
  practiceCreateIllustration: scene('card', 'clipboard-plus', 'accent'),
  vlLogoHorizontal: scene('logo', '', 'accent'),
  rankingIllustration: scene('spot', 'podium', 'gold'),
  segmentChangeIllustration: scene('spot', 'arrow-left-right', 'accent'),
  shareChallengeParticipateIllustration: scene('shareTemplate', 'participate', 'accent'),
  shareChallengePodiumIllustration: scene('shareTemplate', 'podium', 'gold'),
};

/** Backgrounds: a field of scattered figures, or a plain dark backdrop behind the video. */
export interface BackgroundDrawing {
  /**
   * "plain" makes a 360 by 202 picture and "field" a 360 by 240 one.
   */
  readonly template: 'field' | 'plain';
  /**
   * Repeated at ten fixed points by "field". "plain" never reads it, so the "play" of
   * bgVideoPlayer has no effect on the picture.
   */
  readonly glyph: string;
  /**
   * "field" paints its glyphs in the tone's spark and figure colours and its dots in surface;
   * "plain" uses backdrop and surface alone.
   */
  readonly tone: SceneTone;
}

/**
 * A new entry with the "field" template needs a glyph that exists in the icon set, or drawing it
 * throws.
 */
export const backgroundDrawings: Record<BackgroundName, BackgroundDrawing> = {
  bgGift: { template: 'field', glyph: 'gift', tone: 'accent' },
  bgVideoPlayer: { template: 'plain', glyph: 'play', tone: 'night' },
  bgOnboardingGoalsCompletion: { template: 'field', glyph: 'sparkle', tone: 'accent' },
};
