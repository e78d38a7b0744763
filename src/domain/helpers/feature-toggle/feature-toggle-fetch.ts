/*
 * Declares the read side of the flag table as synchronous properties plus one local override,
 * which callers obtain through the injection token at the end. Because a property answers the
 * current value, it may answer differently once AmplitudeExperimentSetup.fetch has completed or
 * setLocalFlag has been called. Property names do not always match the flag names:
 * isCollectiveChallengesEnabled stands for collectiveChallenges, and flags such as countries have
 * no property here.
 */
import { InjectionToken } from '@/utils/injection-token';
import type { FeatureToggleFlags } from './feature-toggle-flags';
import type { FeatureToggleJson, FeatureToggleValue } from './feature-toggle-value';

/**
 * Synchronous reads of the remote flags, safe while a view renders: every getter answers the
 * flag's current value in its own kind and never fails.
 */
export interface FeatureToggleFetch {
  readonly authConfig: FeatureToggleJson | null;
  readonly bottomNavigationItems: FeatureToggleJson | null;
  readonly isCollectiveChallengesEnabled: boolean;
  readonly isDailyStudyStreakControlEnabled: boolean;
  /**
   * Unlike authConfig this type leaves out null, so readers may look up keys directly. The
   * built-in value is an empty object, so each lookup must cope with undefined.
   */
  readonly dailyStudyStreakModalControl: FeatureToggleJson;
  readonly dailyStudyStreakTooltipsControl: FeatureToggleJson;
  readonly discordRedirectControl: boolean;
  readonly isIntercomEnabled: boolean;
  readonly enableLessonsDrillDownControl: boolean;
  readonly libHtmlOrigin: string;
  readonly isPlaylistControlEnabled: boolean;
  readonly isProfessorCommentaryControlEnabled: boolean;
  readonly questionBeltActionButtonsControl: FeatureToggleJson;
  readonly setupConfig: FeatureToggleJson | null;
  readonly storedFilterPerformanceAnalyticsBannerReminderControl: boolean;
  readonly storedFilterPerformanceAnalyticsBottomSheetReminderControl: boolean;
  readonly storedFilterPerformanceAnalyticsControl: boolean;
  readonly storeReview: FeatureToggleJson | null;
  readonly isStudyGoalControlEnabled: boolean;
  readonly isStudyGoalCreationCtaControlEnabled: boolean;
  readonly isStudyGoalMenuEnabled: boolean;
  readonly studyStreakGiftsControl: FeatureToggleJson | null;
  readonly studyStreakPageControl: boolean;
  readonly studyStreakQuestionsDownloadRewardControl: FeatureToggleJson | null;
  readonly studyStreakShareAchievementControl: FeatureToggleJson | null;
  readonly typeformResearchBottomSheetControl: FeatureToggleJson | null;
  readonly versionControl: FeatureToggleJson | null;
  readonly isXRayFakedoorEnable: boolean;

  /** Replaces the flag's current value; the caller passes a value of the flag's kind. */
  setLocalFlag(flag: FeatureToggleFlags, value: FeatureToggleValue): void;
}

/**
 * Shares its name with the interface, which is erased at compile time; this constant is what
 * remains to inject by at run time.
 */
export const FeatureToggleFetch = new InjectionToken<FeatureToggleFetch>('FeatureToggleFetch');
