/*
 * Checks the step from a member's name to its files, first on the naming functions alone and then
 * through the three real catalogues. The catalogue cases fall in two groups: members whose files
 * follow from their name, and members whose files are written out in the table. The second group
 * pins names that cannot be worked out from the member, so a change to a rule or table that would
 * point a picture at another file fails here.
 */
import { describe, expect, it } from 'vitest';
import { AppBackgrounds } from './app-backgrounds';
import { AppIcons } from './app-icons';
import { AppIllustrations } from './app-illustrations';
import {
  backgroundNaming,
  fileBaseByRule,
  fileNamesOf,
  iconNaming,
  illustrationNaming,
} from './asset-file-name';
import type { AssetProvider } from './asset-provider';
import { catalogueMembers } from './asset-catalogue';
import { everyIconFile } from './usual-icon-names';
import { everyIllustrationFile } from './usual-illustration-names';

/**
 * The pair is always light first, then dark, with null when the entry has no dark file.
 */
const files = (entry: AssetProvider) => [
  entry.assetConfig.lightFileName,
  entry.assetConfig.darkFileName,
];

describe('the file-name rule', () => {
  // A rule drops its own affix, turns the rest to snake case and adds its prefix:
  // `accordionDownIcon` loses `Icon`, becomes `accordion_down` and ends as `ic_accordion_down`. A
  // digit stays with the word before it, as in `ic_download2`, and each capital starts a new word,
  // so `WhatsApp` gives `whats_app`. Names without the affix, such as `xray`, are only converted
  // and prefixed.
  it.each([
    [iconNaming, 'accordionDownIcon', 'ic_accordion_down'],
    [backgroundNaming, 'bgGift', 'bg_gift'],
    [backgroundNaming, 'bgVideoPlayer', 'bg_video_player'],
    [iconNaming, 'download2Icon', 'ic_download2'],
    [iconNaming, 'bookOpenedDisabled', 'ic_book_opened_disabled'],
    [iconNaming, 'xray', 'ic_xray'],
    [iconNaming, 'socialWhatsAppIcon', 'ic_social_whats_app'],
    [iconNaming, 'vlIcon', 'ic_vl'],
    [iconNaming, 'commentAltExclamationFillIcon', 'ic_comment_alt_exclamation_fill'],
    [illustrationNaming, 'onboarding2Illustration', 'il_onboarding2'],
    [illustrationNaming, 'streakShareContinuousDays', 'il_streak_share_continuous_days'],
    [illustrationNaming, 'womanMail', 'il_woman_mail'],
  ])('%o names %s "%s"', (rule, name, base) => {
    expect(fileBaseByRule(rule, name)).toBe(base);
  });

  // Icons and illustrations carry the affix at the end and backgrounds at the start. So `iconSet`
  // keeps `icon`, `gradientBg` keeps `bg`, and an `Illustration` in the middle of a name stays.
  it('drops the affix only at its own end of the name', () => {
    expect(fileBaseByRule(iconNaming, 'iconSet')).toBe('ic_icon_set');
    expect(fileBaseByRule(illustrationNaming, 'emptyStateIllustrationWithLike')).toBe(
      'il_empty_state_illustration_with_like',
    );
    expect(fileBaseByRule(backgroundNaming, 'gradientBg')).toBe('bg_gradient_bg');
  });

  // The spec decides the suffixes: `ruleWithDark` gives both files one, while `rule` gives the
  // bare name and a null dark file.
  it('adds "_light" and "_dark" for an entry with a dark variant and nothing otherwise', () => {
    expect(fileNamesOf(iconNaming, 'accordionDownIcon', 'ruleWithDark')).toEqual({
      light: 'ic_accordion_down_light',
      dark: 'ic_accordion_down_dark',
    });
    expect(fileNamesOf(backgroundNaming, 'bgGift', 'rule')).toEqual({
      light: 'bg_gift',
      dark: null,
    });
  });
});

describe('the catalogues', () => {
  // Adding or removing a member means changing these counts.
  it('hold 200 icons, 62 illustrations and 3 backgrounds, each under its own name', () => {
    // A lazy catalogue cannot count members nobody has read, so the full table supplies the names
    // and each one is read from the catalogue.
    expect(catalogueMembers(AppIcons, everyIconFile())).toHaveLength(200);
    expect(catalogueMembers(AppIllustrations, everyIllustrationFile())).toHaveLength(62);
    expect(AppBackgrounds.values).toHaveLength(3);
    expect(AppIcons.accordionDownIcon.name).toBe('accordionDownIcon');
    // The part before the dot is the catalogue name the entry class passes to its base
    // constructor.
    expect(String(AppIcons.bookIcon)).toBe('AppIcons.bookIcon');
  });

  it('make each member once, frozen, and keep the names every object has', () => {
    // Widened so that the type checker accepts the reads of other names and the write below.
    const catalogue: Record<string, unknown> = AppIcons;
    // `toBe` compares identity: the second read must return the member made by the first, not an
    // equal copy.
    expect(AppIcons.bookIcon).toBe(AppIcons.bookIcon);
    expect(catalogueMembers(AppIcons, everyIconFile())).toContain(AppIcons.bookIcon);
    expect(Object.isFrozen(AppIcons.bookIcon)).toBe(true);
    // Members are made on read, so a name inherited from `Object` must not be taken for a new
    // icon.
    expect(catalogue.constructor).toBe(Object);
    // A symbol key must not produce a member either, or the catalogue would look iterable.
    expect(catalogue[Symbol.iterator as never]).toBeUndefined();
    expect(() => {
      // Modules run in strict mode, where a refused write throws instead of being ignored.
      catalogue.bookIcon = null;
    }).toThrow(TypeError);
  });

  // `%s` prints the entry through its string form, so a failing case is titled with a name such as
  // `AppIcons.xray`.
  it.each<[AssetProvider, string, string | null]>([
    [AppIcons.accordionDownIcon, 'ic_accordion_down_light', 'ic_accordion_down_dark'],
    [AppIcons.xray, 'ic_xray_light', 'ic_xray_dark'],
    [AppIcons.wifiOffIcon, 'ic_wifi_off', null],
    [AppIllustrations.womanMail, 'il_woman_mail', null],
    [
      AppIllustrations.performanceCardIllustration,
      'il_performance_card_light',
      'il_performance_card_dark',
    ],
    [AppBackgrounds.bgGift, 'bg_gift', null],
  ])('%s follows the rule', (entry, light, dark) => {
    expect(files(entry)).toEqual([light, dark]);
  });

  // These files differ from what the rule would give. `homeIcon` has a file ending in `_light` but
  // no dark one, so both themes show `ic_home_light`. `searchInverseColorsIcon` swaps the pair:
  // the light theme shows `ic_search_dark`. The reaction icons name the same file twice.
  it.each<[AssetProvider, string, string | null]>([
    [
      AppIcons.accordionDownWithBadgeDisabledIcon,
      'ic_accordion_down_badge_disabled_light',
      'ic_accordion_down_badge_disabled_dark',
    ],
    [
      AppIcons.accordionDownWithBadgeIcon,
      'ic_accordion_down_badge_light',
      'ic_accordion_down_badge_dark',
    ],
    [
      AppIcons.accordionUpWithBadgeDisabledIcon,
      'ic_accordion_up_badge_disabled_light',
      'ic_accordion_up_badge_disabled_dark',
    ],
    [
      AppIcons.accordionUpWithBadgeIcon,
      'ic_accordion_up_badge_light',
      'ic_accordion_up_badge_dark',
    ],
    [AppIcons.bookOpenedEnabled, 'ic_book_opened_enable_light', 'ic_book_opened_enable_dark'],
    [AppIcons.calendarWithouNumberIcon, 'ic_calendar_without_number', null],
    [AppIcons.chartIcon, 'ic_chart_default_light', 'ic_chart_default_dark'],
    [AppIcons.chartLineIcon2, 'ic_chartline', null],
    [AppIcons.exclamationFilledIcon, 'ic_exclamation_filled_light', null],
    [AppIcons.gearPermissionIcon, 'ic_gear_permission_light', null],
    [AppIcons.giftFilledIcon, 'ic_gift_filled_light', null],
    [AppIcons.goalEnabledIcon, 'ic_goal_enable_light', 'ic_goal_enable_dark'],
    [AppIcons.homeIcon, 'ic_home_light', null],
    [AppIcons.landMarkFilledIcon, 'ic_landmark_filled', null],
    [AppIcons.menuSettingsIcon, 'ic_menu_settings_light', 'ic_menu_settings_dark'],
    [AppIcons.openBookIcon, 'ic_openbook_dark', null],
    [AppIcons.practiceEnabledIcon, 'ic_practice_enable_light', 'ic_practice_enable_dark'],
    [AppIcons.reactionClapIcon, 'ic_reaction_clap', 'ic_reaction_clap'],
    [AppIcons.reactionFireIcon, 'ic_reaction_fire', 'ic_reaction_fire'],
    [AppIcons.reactionRocketIcon, 'ic_reaction_rocket', 'ic_reaction_rocket'],
    [AppIcons.reactionTargetIcon, 'ic_reaction_target', 'ic_reaction_target'],
    [AppIcons.searchInverseColorsIcon, 'ic_search_dark', 'ic_search_light'],
    [AppIcons.socialTikTokIcon, 'ic_social_tiktok', null],
    [AppIllustrations.downloadQuestionsIllustration, 'il_download_questions_light', null],
    [AppIllustrations.emptyStateIllustrationWithLike, 'il_empty_state_with_like', null],
    [AppIllustrations.emptyStateIllustrationWithMore, 'il_empty_state_with_more', null],
    [AppIllustrations.filterCreateIllustration, 'il_filter_create_light', null],
    [AppIllustrations.noIllustration, 'il_none', null],
    [AppIllustrations.notFoundIllustration, 'il_notfound', null],
    [
      AppIllustrations.onboardingGoalsBadgeIllustration,
      'il_onboarding_goals_badge',
      'il_onboarding_goals_badge_dark',
    ],
    [
      AppIllustrations.onboardingGoalsBsStartIllustration,
      'il_onboarding_goals_bs_start',
      'il_onboarding_goals_bs_start_dark',
    ],
    [
      AppIllustrations.onboardingGoalsHomeBannerIllustration,
      'il_onboarding_goals_home_banner',
      'il_onboarding_goals_home_banner_dark',
    ],
    [
      AppIllustrations.practiceCreateIllustration,
      'il_practice_test_create_light',
      'il_practice_test_create_dark',
    ],
    [AppIllustrations.vlLogoHorizontal, 'vl_logo_horizontal_light', 'vl_logo_horizontal_dark'],
    [AppIllustrations.rankingIllustration, 'il_ranking_vl', null],
    [AppIllustrations.segmentChangeIllustration, 'il_segment_change_light', null],
    [
      AppIllustrations.shareChallengeParticipateIllustration,
      'il_share_challenge_participate',
      'il_share_challenge_participate',
    ],
    [
      AppIllustrations.shareChallengePodiumIllustration,
      'il_share_challenge_podium',
      'il_share_challenge_podium',
    ],
    [
      AppBackgrounds.bgOnboardingGoalsCompletion,
      'bg_onboarding_goals_completion',
      'bg_onboarding_goals_completion_dark',
    ],
  ])('%s keeps the files it is given outright', (entry, light, dark) => {
    // An entry with null and one that repeats its light file look the same in both themes, yet the
    // comparison tells them apart, so `reactionClapIcon` must keep its second name.
    expect(files(entry)).toEqual([light, dark]);
  });
});
