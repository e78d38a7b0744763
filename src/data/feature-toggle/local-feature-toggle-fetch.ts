/*
 * Answers questions about feature flags from one table held in memory. A public getter picks one
 * flag and passes it to a reader for switches, texts or JSON documents; the reader looks the value
 * up and falls back to the built-in one when the stored kind does not fit. Writes go through
 * setLocalFlag into the same table, and since the getters cache nothing, a new value shows on the
 * next read, also through another instance.
 */
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import { FeatureToggleFlags } from '@/domain/helpers/feature-toggle/feature-toggle-flags';
import { FeatureToggleFlagsDefaults } from '@/domain/helpers/feature-toggle/feature-toggle-flags-defaults';
import type {
  FeatureToggleJson,
  FeatureToggleValue,
} from '@/domain/helpers/feature-toggle/feature-toggle-value';
import { isJsonMap } from '@/utils/json-map';

const flags = FeatureToggleFlags;

/**
 * The flag table of the process, shared by every instance: it starts as a copy of the built-in
 * values and changes only through `setLocalFlag`, which the experiment loader feeds with values
 * of each flag's own kind. The getters still check the kind, so a wrong write cannot make a
 * reader fail.
 */
export class LocalFeatureToggleFetch implements FeatureToggleFetch {
  /**
   * Null means the table has not been built yet. Go through the table getter below rather than
   * this field, since that getter is what fills it.
   */
  static #table: Map<FeatureToggleFlags, FeatureToggleValue> | null = null;

  private static get table(): Map<FeatureToggleFlags, FeatureToggleValue> {
    // Built once, on first use. The new Map keeps later writes out of the built-in collection, but
    // the copy is shallow: a JSON value is the same object in both, so changing one in place would
    // change the built-in too.
    LocalFeatureToggleFetch.#table ??= new Map(FeatureToggleFlagsDefaults.flags);
    return LocalFeatureToggleFetch.#table;
  }

  /**
   * The kind is not checked here, so a value of the wrong kind does land in the table and shows in
   * the snapshot. The map finds a flag by identity, so pass the shared FeatureToggleFlags member.
   */
  setLocalFlag(flag: FeatureToggleFlags, value: FeatureToggleValue): void {
    LocalFeatureToggleFetch.table.set(flag, value);
  }

  /** Every flag's current value by its key, for diagnostics. */
  snapshot(): Readonly<Record<string, FeatureToggleValue>> {
    // These are the raw table values, without the kind check of the getters, so a switch holding
    // the text "on" appears here as "on" while its getter gives the built-in value.
    return Object.fromEntries(
      [...LocalFeatureToggleFetch.table].map(([flag, value]) => [flag.key, value]),
    );
  }

  private value(flag: FeatureToggleFlags): FeatureToggleValue {
    // The fallback covers a flag with no entry. A stored false or empty text is neither null nor
    // undefined, so it is kept as a real value.
    return LocalFeatureToggleFetch.table.get(flag) ?? FeatureToggleFlagsDefaults.of(flag);
  }

  /**
   * Nothing is converted: a stored text "true" is not a boolean and gives the built-in value. The
   * cast is not checked at run time, so pass only flags whose built-in value is a boolean.
   */
  private bool(flag: FeatureToggleFlags): boolean {
    const value = this.value(flag);
    return typeof value === 'boolean' ? value : (FeatureToggleFlagsDefaults.of(flag) as boolean);
  }

  private text(flag: FeatureToggleFlags): string {
    const value = this.value(flag);
    return typeof value === 'string' ? value : (FeatureToggleFlagsDefaults.of(flag) as string);
  }

  /**
   * Hands out the stored object itself, not a copy; a caller that changed it would change the flag
   * for later readers.
   */
  private json(flag: FeatureToggleFlags): FeatureToggleJson {
    const value = this.value(flag);
    return isJsonMap(value) ? value : (FeatureToggleFlagsDefaults.of(flag) as FeatureToggleJson);
  }

  get authConfig(): FeatureToggleJson | null {
    return this.json(flags.authConfig);
  }

  get bottomNavigationItems(): FeatureToggleJson | null {
    return this.json(flags.bottomNavigationItems);
  }

  get isCollectiveChallengesEnabled(): boolean {
    return this.bool(flags.collectiveChallenges);
  }

  get isDailyStudyStreakControlEnabled(): boolean {
    return this.bool(flags.dailyStudyStreakControl);
  }

  /**
   * A name ending in "Control" does not tell the kind: this one is a document, while
   * discordRedirectControl is a switch.
   */
  get dailyStudyStreakModalControl(): FeatureToggleJson {
    return this.json(flags.dailyStudyStreakModalControl);
  }

  get dailyStudyStreakTooltipsControl(): FeatureToggleJson {
    return this.json(flags.dailyStudyStreakTooltipsControl);
  }

  get discordRedirectControl(): boolean {
    return this.bool(flags.discordRedirectControl);
  }

  get isIntercomEnabled(): boolean {
    return this.bool(flags.intercom);
  }

  get enableLessonsDrillDownControl(): boolean {
    return this.bool(flags.lessonsDrillDownControl);
  }

  get libHtmlOrigin(): string {
    return this.text(flags.libHtmlOrigin);
  }

  get isPlaylistControlEnabled(): boolean {
    return this.bool(flags.playlistControl);
  }

  get isProfessorCommentaryControlEnabled(): boolean {
    return this.bool(flags.professorCommentaryControl);
  }

  get questionBeltActionButtonsControl(): FeatureToggleJson {
    return this.json(flags.questionBeltActionButtonsControl);
  }

  get setupConfig(): FeatureToggleJson | null {
    return this.json(flags.setupConfig);
  }

  get storedFilterPerformanceAnalyticsBannerReminderControl(): boolean {
    return this.bool(flags.storedFilterPerformanceAnalyticsBannerReminderControl);
  }

  get storedFilterPerformanceAnalyticsBottomSheetReminderControl(): boolean {
    return this.bool(flags.storedFilterPerformanceAnalyticsBottomSheetReminderControl);
  }

  get storedFilterPerformanceAnalyticsControl(): boolean {
    return this.bool(flags.storedFilterPerformanceAnalyticsControl);
  }

  get storeReview(): FeatureToggleJson | null {
    return this.json(flags.storeReview);
  }

  /**
   * The study goal switches are read from separate flags; turning this one off leaves the other
   * two as they are.
   */
  get isStudyGoalControlEnabled(): boolean {
    return this.bool(flags.studyGoalControlEnabled);
  }

  get isStudyGoalCreationCtaControlEnabled(): boolean {
    return this.bool(flags.studyGoalCreationCtaControl);
  }

  get isStudyGoalMenuEnabled(): boolean {
    return this.bool(flags.studyGoalMenuEnabled);
  }

  get studyStreakGiftsControl(): FeatureToggleJson | null {
    return this.json(flags.studyStreakGiftsControl);
  }

  get studyStreakPageControl(): boolean {
    return this.bool(flags.studyStreakPageControl);
  }

  get studyStreakQuestionsDownloadRewardControl(): FeatureToggleJson | null {
    return this.json(flags.studyStreakQuestionsDownloadRewardControl);
  }

  get studyStreakShareAchievementControl(): FeatureToggleJson | null {
    return this.json(flags.studyStreakShareAchievementControl);
  }

  get typeformResearchBottomSheetControl(): FeatureToggleJson | null {
    return this.json(flags.typeformResearchBottomSheetControl);
  }

  get versionControl(): FeatureToggleJson | null {
    return this.json(flags.versionControl);
  }

  get isXRayFakedoorEnable(): boolean {
    return this.bool(flags.xrayFakedoor);
  }
}
