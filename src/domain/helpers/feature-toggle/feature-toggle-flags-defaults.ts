import { type FeatureToggleFlagName, FeatureToggleFlags } from './feature-toggle-flags';
import type { FeatureToggleValue } from './feature-toggle-value';

/** The text by which the flag names the HTML engine that lays a document out as a column. */
const columnEngineText = 'column_engine';

function frozenDeep<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) frozenDeep(inner);
    Object.freeze(value);
  }
  return value;
}

const builtInValues: Readonly<Record<FeatureToggleFlagName, FeatureToggleValue>> = frozenDeep({
  authConfig: {
    providers: {
      apple: { enabled: false },
      email: { enabled: true },
      google: { enabled: false },
      facebook: { enabled: false },
    },
    signup_enabled: true,
  },
  bannerControl: {},
  bottomNavigationItems: {},
  collectiveChallenges: false,
  countries: {},
  dailyStudyStreakControl: false,
  dailyStudyStreakModalControl: {},
  dailyStudyStreakTooltipsControl: {},
  discordRedirectControl: false,
  intercom: false,
  languages: {},
  lessonsDrillDownControl: false,
  libHtmlOrigin: columnEngineText,
  nextStepsAfterNewsReadingControl: false,
  playlistControl: false,
  professorCommentaryControl: false,
  questionBeltActionButtonsControl: {
    active: false,
    button_1: 'professor feedback',
    button_2: 'question commentary',
  },
  researchTypeformAskPhone: false,
  setupConfig: { enabled: true },
  storedFilterPerformanceAnalyticsBannerReminderControl: false,
  storedFilterPerformanceAnalyticsBottomSheetReminderControl: false,
  storedFilterPerformanceAnalyticsControl: false,
  storeReview: { enabled: false },
  studyGoalControlEnabled: false,
  studyGoalCreationCtaControl: false,
  studyGoalMenuEnabled: false,
  studyStreakGiftsControl: {},
  studyStreakPageControl: false,
  studyStreakQuestionsDownloadRewardControl: {},
  studyStreakShareAchievementControl: {},
  tutorials: {},
  typeformResearchBottomSheetControl: {},
  versionControl: {},
  xrayFakedoor: false,
});

/**
 * The built-in value of every flag, in the order of the flag list: what readers see until the
 * experiment service has answered, and what a flag goes back to when it has no variant.
 */
export class FeatureToggleFlagsDefaults {
  static readonly flags: ReadonlyMap<FeatureToggleFlags, FeatureToggleValue> = new Map(
    FeatureToggleFlags.values.map((flag) => [flag, builtInValues[flag.name]]),
  );

  /** The built-in value of one flag; every flag has one. */
  static of(flag: FeatureToggleFlags): FeatureToggleValue {
    const value = FeatureToggleFlagsDefaults.flags.get(flag);
    if (value === undefined) throw new Error(`${flag.toString()} has no built-in value.`);
    return value;
  }
}
