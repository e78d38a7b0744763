/*
 * Pairs each listed tab with its label key and its icons for the selected and unselected state, so
 * the tab bar needs no case per tab. The bar asks for a view once per tab on every render and
 * picks one of the two icons itself.
 */
import { TabOption } from '@/domain/entities/main/tab-option';
import { AppIcons } from '@/ui/resources/assets/app-icons';

export interface TabOptionView {
  /**
   * A key for AppStrings, not display text, and it need not match the tab's name: home uses
   * 'panel' and practice uses 'practiceTests'.
   */
  readonly labelKey: string;
  readonly icon: AppIcons;
  readonly selectedIcon: AppIcons;
}

/**
 * Entry order has no effect on the bar, which follows its own tab list; the map is only read by
 * key.
 */
const views = new Map<TabOption, TabOptionView>([
  [
    TabOption.collectiveChallenge,
    {
      labelKey: 'challenges',
      icon: AppIcons.collectiveChallengeDefaultIcon,
      selectedIcon: AppIcons.collectiveChallengeSelectedIcon,
    },
  ],
  [
    TabOption.courses,
    {
      labelKey: 'courses',
      icon: AppIcons.bookOpenedDisabled,
      selectedIcon: AppIcons.bookOpenedEnabled,
    },
  ],
  [
    TabOption.filter,
    {
      labelKey: 'filters',
      icon: AppIcons.filterDefaultIcon,
      selectedIcon: AppIcons.filterSelectedIcon,
    },
  ],
  [
    TabOption.goals,
    { labelKey: 'goals', icon: AppIcons.goalDisabledIcon, selectedIcon: AppIcons.goalEnabledIcon },
  ],
  [
    TabOption.home,
    {
      labelKey: 'panel',
      icon: AppIcons.homePanelDefaultIcon,
      selectedIcon: AppIcons.homePanelSelectedIcon,
    },
  ],
  [
    TabOption.lessons,
    { labelKey: 'lessons', icon: AppIcons.playIcon, selectedIcon: AppIcons.playAbleIcon },
  ],
  [
    TabOption.news,
    {
      labelKey: 'news',
      icon: AppIcons.commentAltExclamationIcon,
      selectedIcon: AppIcons.commentAltExclamationFillIcon,
    },
  ],
  [
    TabOption.notebook,
    {
      labelKey: 'notebooks',
      icon: AppIcons.bookDefaultIcon,
      selectedIcon: AppIcons.bookSelectedIcon,
    },
  ],
  [
    TabOption.performance,
    { labelKey: 'performance', icon: AppIcons.chartIcon, selectedIcon: AppIcons.chartSelectedIcon },
  ],
  [
    TabOption.practice,
    {
      labelKey: 'practiceTests',
      icon: AppIcons.practiceDisabledIcon,
      selectedIcon: AppIcons.practiceEnabledIcon,
    },
  ],
]);

/** The label and the two icons of a tab of the main page's bar. */
export function tabOptionView(tab: TabOption): TabOptionView {
  const view = views.get(tab);
  // The lookup runs while the bar renders, so a tab added to the list without an entry above fails
  // the whole bar instead of showing a blank button.
  if (view === undefined) throw new Error(`${tab.toString()} has no view.`);
  return view;
}
