import { TabOption } from '@/domain/entities/main/tab-option';
import type { MainParameters } from '@/domain/params/main/main-parameters';

/** The tabs shown before the remote flag names others. */
export const defaultMainTabs: readonly TabOption[] = [
  TabOption.home,
  TabOption.performance,
  TabOption.filter,
  TabOption.collectiveChallenge,
  TabOption.courses,
];

export class MainState {
  selectedTab: TabOption = TabOption.home;
  /** The tabs shown, in order. */
  tabs: readonly TabOption[] = defaultMainTabs;
  /** What the main page was opened with. */
  parameters: MainParameters | null = null;
  /** One of the start-up prompts was shown in this run; other prompts then hold back. */
  shownFirstRunInteraction = false;
}
