/*
 * Supplies fake services for the practice-test list presenters and records what they are asked.
 * Remote list requests take scripted answers from a queue in order, while local loads return the
 * same stored tests each time. Download requests are collected in an array, and their statuses are
 * pushed by the test itself through a subject. The builders for tests and pages can be used on
 * their own too.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import type { DownloadEntity } from '@/domain/entities/download/download-entity';
import type { PracticeTestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import {
  PracticeTestEntity,
  type PracticeTestFields,
} from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestsEntity } from '@/domain/entities/practice-tests/practice-tests-entity';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import type { DomainError } from '@/domain/helpers/errors/domain-error';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import type { LoadPracticeTestsParams } from '@/domain/params/practice-tests/load-practice-tests-params';
import type { PracticeTestListServices } from '../list/stream-practice-test-common-presenter';

export const practiceTest = (id: number, fields: Partial<PracticeTestFields> = {}) =>
  new PracticeTestEntity({ id, name: `Simulado ${String(id)}`, ...fields });

/** One list request as the remote use case received it. */
export interface SentListRequest {
  readonly paging: PaginationEntity | null;
  readonly params: LoadPracticeTestsParams;
}

/**
 * The service's answers, one per request in order: a page of tests (with its page number and
 * page count) or a failure. Requests past the end answer an empty last page.
 */
export type ListAnswer =
  | {
      readonly tests: readonly PracticeTestEntity[];
      readonly page?: number;
      readonly pages?: number;
    }
  | DomainError;

/**
 * The page size is 20 however many tests are passed. What tells a presenter that more can be
 * loaded is page against pages: the defaults, 1 of 1, describe a complete list.
 */
export function pageOf(tests: readonly PracticeTestEntity[], page = 1, pages = 1) {
  return new PracticeTestsEntity(
    tests,
    new PaginationEntity({ page, items: 20, totalPages: pages }),
  );
}

/** The services of a list presenter over fakes, with what they were asked. */
export function practiceTestListFixture({
  answers = [{ tests: [practiceTest(1), practiceTest(2)] }] as ListAnswer[],
  stored = [] as readonly PracticeTestEntity[],
  checklist = null as OnboardingGoalsEntity | null,
} = {}) {
  const sent: SentListRequest[] = [];
  // A copy, so that taking answers out or adding more leaves the caller's array alone.
  const queue = [...answers];
  // A plain Subject replays nothing: a status emitted before the presenter subscribes is lost to
  // it, so emit only after the subscription.
  const statuses = new Subject<DownloadStatus<PracticeTestDownloadQueueEntity>>();
  const queued: DownloadEntity[] = [];
  const progressStream = vi.fn(() => statuses.asObservable());
  const services = {
    analytics: {
      logEventPracticeTestCreationStarted: vi.fn(() => Promise.resolve()),
      logEventPracticeTestCreated: vi.fn(() => Promise.resolve()),
    },
    downloadManager: {
      add: vi.fn((request: DownloadEntity) => {
        queued.push(request);
        return Promise.resolve();
      }),
      // The fake serves practice-test statuses only, whatever class it is asked for.
      downloadProgressStream:
        progressStream as unknown as BackgroundDownloadManager['downloadProgressStream'],
    },
    localLoadPracticeTests: {
      load: vi.fn(() => Promise.resolve(pageOf(stored))),
    },
    localRemovePracticeTest: { remove: vi.fn(() => Promise.resolve()) },
    onboardingGoals: { load: vi.fn(() => Promise.resolve(checklist)) },
    remoteLoadPracticeTests: {
      load: vi.fn((paging: PaginationEntity | null, params: LoadPracticeTestsParams) => {
        // Recorded before the answer is chosen, so a request that fails is in the list as well.
        sent.push({ paging, params });
        // Answers go by order of arrival, not by the page requested. If the script holds one
        // answer with page 1 of 2, the first request gets it and the second gets no tests on page
        // 1 of 1, which ends the paging.
        const answer = queue.shift() ?? { tests: [] };
        // Only a scripted page has a tests key; an answer without one is a DomainError and becomes
        // the rejection.
        if (!('tests' in answer)) return Promise.reject(answer);
        return Promise.resolve(pageOf(answer.tests, answer.page ?? 1, answer.pages ?? 1));
      }),
    },
    remoteRemovePracticeTest: { remove: vi.fn(() => Promise.resolve()) },
  } satisfies PracticeTestListServices;
  return {
    services,
    sent,
    statuses,
    queued,
    progressStream,
    // Adds answers behind those still waiting, for requests made later in the same test.
    answer: (...more: ListAnswer[]) => queue.push(...more),
  };
}
