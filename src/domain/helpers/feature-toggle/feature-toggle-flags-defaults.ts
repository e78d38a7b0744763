import { FeatureToggleFlags } from './feature-toggle-flags';
import type { FeatureToggleValue } from './feature-toggle-value';

/** The text by which the flag names the HTML engine that lays a document out as a column. */
const columnEngineText = 'column_engine';

const flags = FeatureToggleFlags;

function frozenDeep<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) frozenDeep(inner);
    Object.freeze(value);
  }
  return value;
}

/**
 * The built-in value of every flag, in the order of the flag list: what readers see until the
 * experiment service has answered, and what a flag goes back to when it has no variant.
 */
export class FeatureToggleFlagsDefaults {
  static readonly flags: ReadonlyMap<FeatureToggleFlags, FeatureToggleValue> = new Map<
    FeatureToggleFlags,
    FeatureToggleValue
  >([
    [
      flags.authConfig,
      frozenDeep({
        providers: {
          apple: { enabled: false },
          email: { enabled: true },
          google: { enabled: false },
          facebook: { enabled: false },
        },
        signup_enabled: true,
      }),
    ],
    [flags.bannerControl, frozenDeep({})],
    [flags.bottomNavigationItems, frozenDeep({})],
    [flags.collectiveChallenges, false],
    [flags.countries, frozenDeep({})],
    [flags.dailyStudyStreakControl, false],
    [flags.dailyStudyStreakModalControl, frozenDeep({})],
    [flags.dailyStudyStreakTooltipsControl, frozenDeep({})],
    [flags.discordRedirectControl, false],
    [flags.intercom, false],
    [flags.languages, frozenDeep({})],
    [flags.lessonsDrillDownControl, false],
    [flags.libHtmlOrigin, columnEngineText],
    [flags.nextStepsAfterNewsReadingControl, false],
    [flags.playlistControl, false],
    [flags.professorCommentaryControl, false],
    [
      flags.questionBeltActionButtonsControl,
      frozenDeep({
        active: false,
        button_1: 'professor feedback',
        button_2: 'question commentary',
      }),
    ],
    [flags.researchTypeformAskPhone, false],
    [flags.setupConfig, frozenDeep({ enabled: true })],
    [flags.storedFilterPerformanceAnalyticsBannerReminderControl, false],
    [flags.storedFilterPerformanceAnalyticsBottomSheetReminderControl, false],
    [flags.storedFilterPerformanceAnalyticsControl, false],
    [flags.storeReview, frozenDeep({ enabled: false })],
    [flags.studyGoalControlEnabled, false],
    [flags.studyGoalCreationCtaControl, false],
    [flags.studyGoalMenuEnabled, false],
    [flags.studyStreakGiftsControl, frozenDeep({})],
    [flags.studyStreakPageControl, false],
    [flags.studyStreakQuestionsDownloadRewardControl, frozenDeep({})],
    [flags.studyStreakShareAchievementControl, frozenDeep({})],
    [flags.tutorials, frozenDeep({})],
    [flags.typeformResearchBottomSheetControl, frozenDeep({})],
    [flags.versionControl, frozenDeep({})],
    [flags.xrayFakedoor, false],
  ]);

  /** The built-in value of one flag; every flag has one. */
  static of(flag: FeatureToggleFlags): FeatureToggleValue {
    const value = FeatureToggleFlagsDefaults.flags.get(flag);
    if (value === undefined) throw new Error(`${flag.toString()} has no built-in value.`);
    return value;
  }
}
