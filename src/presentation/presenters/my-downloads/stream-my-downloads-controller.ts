/*
 * Holds the selected tab in one private state object and publishes it: `setCurrentTab` changes the
 * object, then `updateStateStream` lets `currentTabStream` pick the tab out of it.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

export type MyDownloadsTab = 'filter' | 'lesson' | 'notebook' | 'courses' | 'practiceTest';

/** The label key of each tab. */
export const myDownloadsTabLabels: Readonly<Record<MyDownloadsTab, string>> = {
  filter: 'filters',
  lesson: 'lessons',
  notebook: 'notebooks',
  courses: 'courses',
  practiceTest: 'practiceTests',
};

export class MyDownloadsState {
  readonly tabs: readonly MyDownloadsTab[] = [
    'filter',
    'lesson',
    'notebook',
    'courses',
    'practiceTest',
  ];
  currentTab: MyDownloadsTab = 'filter';
}

/** The tab shown on the my-downloads page; every visit starts on the filters. */
export class StreamMyDownloadsController extends StreamBasePresenter<MyDownloadsState> {
  readonly #state = new MyDownloadsState();
  /**
   * The state object is changed in place, so repeats are filtered on the tab string; comparing the
   * state itself would find the same object and hide a change.
   */
  readonly currentTabStream: Observable<MyDownloadsTab> = this.stateStream.pipe(
    map((state) => state.currentTab),
    distinctUntilChanged(),
  );

  get state(): MyDownloadsState {
    return this.#state;
  }

  setCurrentTab(tab: MyDownloadsTab): void {
    // A tab outside `tabs`, or the one already shown, returns before anything is published.
    if (!this.#state.tabs.includes(tab) || tab === this.#state.currentTab) return;
    this.#state.currentTab = tab;
    this.updateStateStream();
  }
}
