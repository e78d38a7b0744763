/*
 * Turns one table of flag names, service keys and value kinds into a closed set of enumeration
 * members. The table is the single source: its keys give the FeatureToggleFlagName type, and the
 * class's static block walks the same keys to create one member each. The built-in values are a
 * Record over that type, so a flag added here does not compile until it has a built-in value too.
 * The order of the table is the order in which the members are created.
 */
import { defineNamedMembers, Enumeration, type NamedMembers } from '@/utils/enumeration';
import { FeatureToggleFlagType } from './feature-toggle-flag-type';

/**
 * Only the kinds that the table uses are taken out; a numeric flag would need typeInt or
 * typeDouble added here first.
 */
const { typeBool, typeJson, typeString } = FeatureToggleFlagType;

/** Each flag's key at the experiment service and the kind of value it holds. */
const flagKeys = {
  authConfig: ['app_auth_config', typeJson],
  bannerControl: ['app_banner_control', typeJson],
  bottomNavigationItems: ['app_bottom_menu', typeJson],
  collectiveChallenges: ['app_collective_challenges', typeBool],
  countries: ['app_countries', typeJson],
  dailyStudyStreakControl: ['app_daily_study_streak_control', typeBool],
  dailyStudyStreakModalControl: ['app_daily_study_streak_modal_control', typeJson],
  dailyStudyStreakTooltipsControl: ['app_daily_study_streak_tooltips_control', typeJson],
  discordRedirectControl: ['app_discord_redirect_control', typeBool],
  intercom: ['app_intercom_enabled', typeBool],
  languages: ['app_languages', typeJson],
  lessonsDrillDownControl: ['app_lessons_drilldown_control', typeBool],
  libHtmlOrigin: ['app_lib_html_origin', typeString],
  nextStepsAfterNewsReadingControl: ['app_next_steps_after_news_reading_control', typeBool],
  playlistControl: ['app_playlist_control', typeBool],
  professorCommentaryControl: ['app_proffessor_commentary_control', typeBool],
  questionBeltActionButtonsControl: ['app_question_belt_action_buttons_control', typeJson],
  researchTypeformAskPhone: ['app_typeform_bottomsheet_control', typeBool],
  setupConfig: ['app_setup_config', typeJson],
  storedFilterPerformanceAnalyticsBannerReminderControl: [
    'app_stored_filter_performance_analytics_banner_reminder_control',
    typeBool,
  ],
  storedFilterPerformanceAnalyticsBottomSheetReminderControl: [
    'app_stored_filter_performance_analytics_bottomsheet_reminder_control',
    typeBool,
  ],
  storedFilterPerformanceAnalyticsControl: [
    'app_stored_filter_performance_analytics_control',
    typeBool,
  ],
  storeReview: ['app_store_review', typeJson],
  studyGoalControlEnabled: ['app_study_goal_control', typeBool],
  studyGoalCreationCtaControl: ['app_study_goal_creation_cta_control', typeBool],
  studyGoalMenuEnabled: ['app_study_goal_menu', typeBool],
  studyStreakGiftsControl: ['copy-do-popover-de-recompensa-do-study-streak-no-app', typeJson],
  studyStreakPageControl: ['app_studystreak_page_control', typeBool],
  studyStreakQuestionsDownloadRewardControl: [
    'app_studystreak_questions_download_reward_control',
    typeJson,
  ],
  studyStreakShareAchievementControl: ['app_studystreak_share_achievement_control', typeJson],
  tutorials: ['app_tutorials', typeJson],
  typeformResearchBottomSheetControl: ['app_typeform_research_bottomsheet_control', typeJson],
  versionControl: ['app_version_control', typeJson],
  xrayFakedoor: ['app_experiment_xray_fakedoor', typeBool],
} as const satisfies Record<string, readonly [key: string, type: FeatureToggleFlagType]>;

/** The name of a remote flag, as `FeatureToggleFlags` and the built-in values know it. */
export type FeatureToggleFlagName = keyof typeof flagKeys;

class FeatureToggleFlag extends Enumeration {
  /**
   * Runs while the class is being evaluated, so flagKeys must stay above the class: reading a
   * const before its initialiser throws.
   */
  static {
    const names = Object.keys(flagKeys) as FeatureToggleFlagName[];
    // For the name intercom, the callback reads the pair app_intercom_enabled and typeBool and
    // builds the member from the three.
    defineNamedMembers(this, names, (name) => {
      const [key, type] = flagKeys[name];
      return new FeatureToggleFlag(name, key, type);
    });
    Object.freeze(this);
  }

  /**
   * Narrows the inherited name to the known flag names for the type checker only. Without declare,
   * standard class-field semantics would define a fresh field after super returns and reset the
   * name to undefined.
   */
  declare readonly name: FeatureToggleFlagName;

  /**
   * Private, so members come only from the static block, which may call it because it lies inside
   * the class.
   */
  private constructor(
    name: string,
    readonly key: string,
    readonly type: FeatureToggleFlagType,
  ) {
    // Passes the exported name, not that of the internal class, as the enumeration's name.
    super('FeatureToggleFlags', name);
  }
}

/**
 * The remote flags, each with the key the experiment service knows it by. Keys are sent exactly
 * as written, misspellings included: the service's flags carry these names.
 */
export const FeatureToggleFlags = FeatureToggleFlag as typeof FeatureToggleFlag &
  NamedMembers<FeatureToggleFlagName, FeatureToggleFlag>;
/**
 * The type carries the same name as the constant, so one import serves both for reading members
 * and for annotating a flag.
 */
export type FeatureToggleFlags = FeatureToggleFlag;
