/*
 * Lists stored practice tests through the shared downloaded-list presenter and sends a tap to one
 * of three pages by the test's status. The base drives searching, paging and removal and calls
 * back into the hooks here. Loading translates between the base's page number and search text and
 * the loader's own parameter and answer types. Selection is replaced entirely, so neither the
 * question count nor a reload plays a part in opening a test.
 */
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { LoadPracticeTestsParams } from '@/domain/params/practice-tests/load-practice-tests-params';
import type { LoadPracticeTests } from '@/domain/usecases/practice-tests/load-practice-tests';
import type { RemovePracticeTest } from '@/domain/usecases/practice-tests/remove-practice-test';
import {
  StreamMyDownloadedListPresenter,
  type DownloadedListPage,
  type MyDownloadedListViews,
} from './stream-my-downloaded-list-presenter';

/**
 * Must be the same for every page of a list, because the loader derives both offsets and the page
 * total from it; a size that varied between requests would skip or repeat tests.
 */
const pageSize = 10;

/** The pages a stored test opens on, by where its attempt stands. */
export interface DownloadedPracticeTestPages {
  readonly openResult: (practiceTest: PracticeTestEntity) => void;
  readonly openQuestions: (practiceTest: PracticeTestEntity) => void;
  readonly openDetails: (practiceTest: PracticeTestEntity) => void;
}

export interface StreamMyDownloadedPracticeTestServices {
  readonly loadPracticeTests: LoadPracticeTests;
  readonly removePracticeTest: RemovePracticeTest;
  readonly views: MyDownloadedListViews;
  readonly pages: DownloadedPracticeTestPages;
}

/**
 * The base calls both methods without checking for them, so a tab that logs nothing still has to
 * supply them.
 */
const noAnalytics = {
  logDownloadsView: () => Promise.resolve(),
  logDownloadsDeleted: () => Promise.resolve(),
};

/**
 * The practice tests stored on the device. A test opens where its attempt stands; the pages
 * it opens replace one another (details, questions, result), so the tab reloads when its page
 * is shown again rather than when the first of them closes.
 */
export class StreamMyDownloadedPracticeTestPresenter extends StreamMyDownloadedListPresenter<PracticeTestEntity> {
  constructor(private readonly services: StreamMyDownloadedPracticeTestServices) {
    super(services.views, noAnalytics);
  }

  get practiceTests(): readonly PracticeTestEntity[] {
    return this.items;
  }

  /**
   * Takes the place of the base select, which would refuse a test with no stored questions and
   * reload after opening. An index outside the loaded list does nothing.
   */
  override select(index: number): Promise<void> {
    const practiceTest = this.getItem(index);
    if (practiceTest === null) return Promise.resolve();
    const { pages } = this.services;
    // Any status other than completed or started, null included, falls through to the details
    // page.
    if (practiceTest.status === PracticeTestStatus.completed) pages.openResult(practiceTest);
    else if (practiceTest.status === PracticeTestStatus.started) pages.openQuestions(practiceTest);
    else pages.openDetails(practiceTest);
    return Promise.resolve();
  }

  protected async loadPage(
    page: number,
    search: string,
  ): Promise<DownloadedListPage<PracticeTestEntity>> {
    // The base uses an empty string for no search, while the loader is given null for it.
    const answer = await this.services.loadPracticeTests.load(
      new PaginationEntity({ page, items: pageSize }),
      new LoadPracticeTestsParams([], search === '' ? null : search),
    );
    // A missing answer becomes zero pages and no items, so the list ends up empty rather than
    // staying null. Only the page total is taken from the answer's paging; the current page is the
    // one requested.
    return {
      meta: new MetaDataEntity({ currentPage: page, totalPages: answer?.meta.totalPages ?? 0 }),
      items: answer?.data ?? [],
    };
  }

  protected nameOf(practiceTest: PracticeTestEntity): string | null {
    return practiceTest.name;
  }

  /**
   * Feeds the saved-questions text of a row, where an unknown count reads as 0.
   */
  protected storedCountOf(practiceTest: PracticeTestEntity): number {
    return practiceTest.questionCount ?? 0;
  }

  protected removeItem(practiceTest: PracticeTestEntity): Promise<void> {
    return this.services.removePracticeTest.remove(practiceTest.id);
  }

  protected openItem(): Promise<void> {
    return Promise.resolve();
  }

  protected selectEmpty(): Promise<void> {
    return Promise.resolve();
  }
}
