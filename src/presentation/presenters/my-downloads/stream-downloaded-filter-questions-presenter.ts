/*
 * Splits the stored questions of a downloaded filter between an answered and an unanswered tab.
 * For each page the base class awaits `beforePage`, which counts both sides and rebuilds the tabs,
 * then loads the rows with the `listFields` of the selected tab and publishes the state. The
 * selected tab and the two counts also decide the empty texts and the position at which a question
 * opens.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadQuestionsFields } from '@/domain/params/question/load-questions-params';
import { AppStrings } from '@/utils/strings/app-strings';
import {
  DownloadedQuestionsState,
  StreamDownloadedQuestionsPresenter,
  type DownloadedQuestionsServices,
} from './stream-downloaded-questions-presenter';

/** One of the two tabs: the answered questions or the others, with how many the search finds. */
export interface DownloadedQuestionsTab {
  readonly title: string;
  /**
   * The total the store reports, not the number of rows loaded so far.
   */
  readonly count: number;
  readonly isSelected: boolean;
  readonly answered: boolean;
}

export class DownloadedFilterQuestionsState extends DownloadedQuestionsState {
  /**
   * Empty until the first page is asked for or a tab is chosen.
   */
  tabs: DownloadedQuestionsTab[] = [];
}

/**
 * The stream copies the array on each update, so identity would never match; this compares content
 * instead. Counts of 3 and 5 with the second tab selected give `<title>:3:false|<title>:5:true`.
 */
const tabsKey = (tabs: readonly DownloadedQuestionsTab[]) =>
  tabs.map((tab) => `${tab.title}:${String(tab.count)}:${String(tab.isSelected)}`).join('|');

/**
 * The first entry that applies wins, so the order matters: with both counts at zero one of the tab
 * entries would match as well, and must come after the two general ones.
 */
const emptyTexts: readonly {
  readonly applies: (p: StreamDownloadedFilterQuestionsPresenter) => boolean;
  readonly titleKey: string;
  readonly subtitleKey: string;
}[] = [
  {
    applies: (p) => p.answeredCount === 0 && p.unansweredCount === 0 && !p.isSearching,
    titleKey: 'emptyStateFilterQuestionsDownloadedTitle',
    subtitleKey: 'emptyStateFilterQuestionsDownloadedSubtitle',
  },
  {
    // Reached with both counts at zero only under a search, as the entry above takes the case
    // without one.
    applies: (p) => p.answeredCount === 0 && p.unansweredCount === 0,
    titleKey: 'questionsNotFound',
    subtitleKey: 'emptyStateFilterQuestionsDownloadedSearchSubtitle',
  },
  {
    // For example, 0 answered and 4 unanswered with the answered tab selected.
    applies: (p) => p.answeredCount === 0 && p.isAnsweredTab,
    titleKey: 'noQuestionResolved',
    subtitleKey: 'noQuestionResolvedSubtitle',
  },
  {
    applies: (p) => p.unansweredCount === 0 && !p.isAnsweredTab,
    titleKey: 'allQuestionsResolved',
    subtitleKey: 'allQuestionsResolvedSubtitle',
  },
];

/**
 * The stored questions of a downloaded filter in two tabs, answered and not answered. Each page
 * load counts both tabs again under the search in force, so the counts always match the list.
 */
export class StreamDownloadedFilterQuestionsPresenter extends StreamDownloadedQuestionsPresenter<
  FilterEntity,
  DownloadedFilterQuestionsState
> {
  #answeredCount = 0;
  #unansweredCount = 0;
  /**
   * The page opens on the unanswered questions.
   */
  #answeredTab = false;

  readonly tabsStream: Observable<DownloadedQuestionsTab[]> = this.stateStream.pipe(
    map((state) => [...state.tabs]),
    distinctUntilChanged((a, b) => tabsKey(a) === tabsKey(b)),
  );

  constructor(services: DownloadedQuestionsServices) {
    super(new DownloadedFilterQuestionsState(), services);
  }

  get answeredCount(): number {
    return this.#answeredCount;
  }

  get unansweredCount(): number {
    return this.#unansweredCount;
  }

  get isAnsweredTab(): boolean {
    return this.#answeredTab;
  }

  /**
   * The counts start at zero, so without the null check the empty view would show before the first
   * load has finished.
   */
  get showEmptyState(): boolean {
    return (
      this.state.questions !== null &&
      this.#answeredCount === 0 &&
      this.#unansweredCount === 0 &&
      !this.isSearching
    );
  }

  get showsBackButtonInList(): boolean {
    return !this.#answeredTab && !this.isSearching;
  }

  /**
   * Empty string when no entry applies, as when the selected tab has questions.
   */
  emptyTitleKey(): string {
    return emptyTexts.find((texts) => texts.applies(this))?.titleKey ?? '';
  }

  emptySubtitleKey(): string {
    return emptyTexts.find((texts) => texts.applies(this))?.subtitleKey ?? '';
  }

  setCurrentTab(tab: DownloadedQuestionsTab): Promise<void> {
    // Set before anything else, since both the tabs and the reload read it. The update below moves
    // the selection at once with the last known counts, and `doSearch` then starts again from the
    // first page.
    this.#answeredTab = tab.answered;
    this.#updateDataTabs();
    this.updateStateStream();
    return this.doSearch();
  }

  /**
   * `resolved` narrows only the list shown here: the base class passes just the filter on to the
   * question page, which therefore holds both tabs.
   */
  protected listFields(filter: FilterEntity): LoadQuestionsFields {
    return { filter, resolved: this.#answeredTab };
  }

  /** The question page lists the answered questions first, as the answered tab does. */
  protected positionOf(index: number): number {
    // With 3 answered questions, the first row of the unanswered tab opens at 0 + 3 + 1 = 4, while
    // the first answered row opens at 1.
    return this.#answeredTab ? index + 1 : this.#answeredCount + index + 1;
  }

  protected override async beforePage(): Promise<void> {
    // Awaited first, or the tabs would be built from the previous counts.
    await this.#initCounts();
    this.#updateDataTabs();
  }

  /** A count that fails keeps its last value: the list's own load tells of the failure. */
  async #initCounts(): Promise<void> {
    const countOf = async (resolved: boolean) => {
      // The given fields are spread over the shown list's own, so `resolved` here overrides the
      // selected tab while the filter and the search term stay the same.
      const answer = await this.services.loadQuestions.load(
        this.paramsFor(1, { resolved, metaData: MetaDataEntity.fetch() }),
      );
      return answer.meta.totalCount ?? 0;
    };
    try {
      // The counts run one after the other, so if the second fails the first has already been
      // replaced.
      this.#answeredCount = await countOf(true);
      this.#unansweredCount = await countOf(false);
    } catch (error) {
      // Only domain errors are held back; anything else goes on to the page load that is waiting
      // for the counts.
      if (!(error instanceof DomainError)) throw error;
    }
  }

  #updateDataTabs(): void {
    // Builds a new array each time, answered tab first, with exactly one of the two selected.
    this.state.tabs = [
      {
        title: AppStrings.get('questionsResolved'),
        count: this.#answeredCount,
        isSelected: this.#answeredTab,
        answered: true,
      },
      {
        title: AppStrings.get('questionsNotResolved'),
        count: this.#unansweredCount,
        isSelected: !this.#answeredTab,
        answered: false,
      },
    ];
  }
}
