import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';
import type { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { PracticeTestCommonState } from './practice-test-common-state';
import {
  StreamPracticeTestCommonPresenter,
  type PracticeTestListServices,
} from './stream-practice-test-common-presenter';

export interface OthersPracticeTestsServices extends PracticeTestListServices {
  readonly webBrowser: Pick<WebBrowserService, 'open'>;
  /** The web application's base address, ending in "/". */
  readonly webAppUrl: string;
}

/** The regular tests, which are made on the web application. */
export class StreamOthersPracticeTestsPresenter extends StreamPracticeTestCommonPresenter {
  constructor(private readonly othersServices: OthersPracticeTestsServices) {
    super(othersServices, new PracticeTestCommonState([PracticeTestOrigin.regular]));
  }

  protected override emptyStateAfterLoad(
    practiceTests: readonly PracticeTestEntity[],
  ): UIEmptyState | null {
    return practiceTests.length === 0 ? UIEmptyState.emptyList : null;
  }

  /** The web application's page of all practice tests, in an outside browser. */
  openPlatformPracticeTest(): Promise<void> {
    return this.othersServices.webBrowser.open(`${this.othersServices.webAppUrl}simulados/`, {
      openInApp: false,
    });
  }
}
