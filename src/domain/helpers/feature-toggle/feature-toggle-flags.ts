import { Enumeration, enumerationMembers } from '@/utils/enumeration';
import { FeatureToggleFlagType } from './feature-toggle-flag-type';

const { typeBool, typeJson, typeString } = FeatureToggleFlagType;

/**
 * The remote flags, each with the key the experiment service knows it by. Keys are sent exactly
 * as written, misspellings included: the service's flags carry these names.
 */
export class FeatureToggleFlags extends Enumeration {
  static readonly authConfig = new FeatureToggleFlags('authConfig', 'app_auth_config', typeJson);
  static readonly bannerControl = new FeatureToggleFlags(
    'bannerControl',
    'app_banner_control',
    typeJson,
  );
  static readonly bottomNavigationItems = new FeatureToggleFlags(
    'bottomNavigationItems',
    'app_bottom_menu',
    typeJson,
  );
  static readonly collectiveChallenges = new FeatureToggleFlags(
    'collectiveChallenges',
    'app_collective_challenges',
    typeBool,
  );
  static readonly countries = new FeatureToggleFlags('countries', 'app_countries', typeJson);
  static readonly dailyStudyStreakControl = new FeatureToggleFlags(
    'dailyStudyStreakControl',
    'app_daily_study_streak_control',
    typeBool,
  );
  static readonly dailyStudyStreakModalControl = new FeatureToggleFlags(
    'dailyStudyStreakModalControl',
    'app_daily_study_streak_modal_control',
    typeJson,
  );
  static readonly dailyStudyStreakTooltipsControl = new FeatureToggleFlags(
    'dailyStudyStreakTooltipsControl',
    'app_daily_study_streak_tooltips_control',
    typeJson,
  );
  static readonly discordRedirectControl = new FeatureToggleFlags(
    'discordRedirectControl',
    'app_discord_redirect_control',
    typeBool,
  );
  static readonly intercom = new FeatureToggleFlags('intercom', 'app_intercom_enabled', typeBool);
  static readonly languages = new FeatureToggleFlags('languages', 'app_languages', typeJson);
  static readonly lessonsDrillDownControl = new FeatureToggleFlags(
    'lessonsDrillDownControl',
    'app_lessons_drilldown_control',
    typeBool,
  );
  static readonly libHtmlOrigin = new FeatureToggleFlags(
    'libHtmlOrigin',
    'app_lib_html_origin',
    typeString,
  );
  static readonly nextStepsAfterNewsReadingControl = new FeatureToggleFlags(
    'nextStepsAfterNewsReadingControl',
    'app_next_steps_after_news_reading_control',
    typeBool,
  );
  static readonly playlistControl = new FeatureToggleFlags(
    'playlistControl',
    'app_playlist_control',
    typeBool,
  );
  static readonly professorCommentaryControl = new FeatureToggleFlags(
    'professorCommentaryControl',
    'app_proffessor_commentary_control',
    typeBool,
  );
  static readonly questionBeltActionButtonsControl = new FeatureToggleFlags(
    'questionBeltActionButtonsControl',
    'app_question_belt_action_buttons_control',
    typeJson,
  );
  static readonly researchTypeformAskPhone = new FeatureToggleFlags(
    'researchTypeformAskPhone',
    'app_typeform_bottomsheet_control',
    typeBool,
  );
  static readonly setupConfig = new FeatureToggleFlags('setupConfig', 'app_setup_config', typeJson);
  static readonly storedFilterPerformanceAnalyticsBannerReminderControl = new FeatureToggleFlags(
    'storedFilterPerformanceAnalyticsBannerReminderControl',
    'app_stored_filter_performance_analytics_banner_reminder_control',
    typeBool,
  );
  static readonly storedFilterPerformanceAnalyticsBottomSheetReminderControl =
    new FeatureToggleFlags(
      'storedFilterPerformanceAnalyticsBottomSheetReminderControl',
      'app_stored_filter_performance_analytics_bottomsheet_reminder_control',
      typeBool,
    );
  static readonly storedFilterPerformanceAnalyticsControl = new FeatureToggleFlags(
    'storedFilterPerformanceAnalyticsControl',
    'app_stored_filter_performance_analytics_control',
    typeBool,
  );
  static readonly storeReview = new FeatureToggleFlags('storeReview', 'app_store_review', typeJson);
  static readonly studyGoalControlEnabled = new FeatureToggleFlags(
    'studyGoalControlEnabled',
    'app_study_goal_control',
    typeBool,
  );
  static readonly studyGoalCreationCtaControl = new FeatureToggleFlags(
    'studyGoalCreationCtaControl',
    'app_study_goal_creation_cta_control',
    typeBool,
  );
  static readonly studyGoalMenuEnabled = new FeatureToggleFlags(
    'studyGoalMenuEnabled',
    'app_study_goal_menu',
    typeBool,
  );
  static readonly studyStreakGiftsControl = new FeatureToggleFlags(
    'studyStreakGiftsControl',
    'copy-do-popover-de-recompensa-do-study-streak-no-app',
    typeJson,
  );
  static readonly studyStreakPageControl = new FeatureToggleFlags(
    'studyStreakPageControl',
    'app_studystreak_page_control',
    typeBool,
  );
  static readonly studyStreakQuestionsDownloadRewardControl = new FeatureToggleFlags(
    'studyStreakQuestionsDownloadRewardControl',
    'app_studystreak_questions_download_reward_control',
    typeJson,
  );
  static readonly studyStreakShareAchievementControl = new FeatureToggleFlags(
    'studyStreakShareAchievementControl',
    'app_studystreak_share_achievement_control',
    typeJson,
  );
  static readonly tutorials = new FeatureToggleFlags('tutorials', 'app_tutorials', typeJson);
  static readonly typeformResearchBottomSheetControl = new FeatureToggleFlags(
    'typeformResearchBottomSheetControl',
    'app_typeform_research_bottomsheet_control',
    typeJson,
  );
  static readonly versionControl = new FeatureToggleFlags(
    'versionControl',
    'app_version_control',
    typeJson,
  );
  static readonly xrayFakedoor = new FeatureToggleFlags(
    'xrayFakedoor',
    'app_experiment_xray_fakedoor',
    typeBool,
  );

  static readonly values: readonly FeatureToggleFlags[] = enumerationMembers(FeatureToggleFlags);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly key: string,
    readonly type: FeatureToggleFlagType,
  ) {
    super('FeatureToggleFlags', name);
  }
}
