/*
 * Connects a list presenter to React and gives the page one object to render from. Presenter
 * streams feed the loading and message hooks, while user input goes back through setSearch,
 * setFilterStatus and search. Search text and status live twice, as React state for display and in
 * the presenter for the query, so the handlers have to keep both in step. Cards work through
 * cardSource, which joins presenter calls with navigation.
 */
import { useCallback, useMemo, useState } from 'react';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import {
  PracticeTestQuestionsParams,
  PracticeTestResultParams,
} from '@/domain/params/practice-tests/practice-test-route-params';
import type { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import type { StreamPracticeTestCommonPresenter } from '@/presentation/presenters/practice-tests/list/stream-practice-test-common-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useUntilPageActive } from '@/ui/hooks/use-until-page-active';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import type { PracticeTestCardSource } from '../cards/practice-test-card-actions';

/**
 * What both practice-test lists share: their presenter for the life of the page, its messages,
 * the paging at the end of the scroll, the search text and status, and what each card does.
 */
export function usePracticeTestListPage<P extends StreamPracticeTestCommonPresenter>(
  createPresenter: () => P,
  routes: PracticeTestsRoutes,
) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleInfo(presenter.mainInfoStream);
  // The first load must not repeat on a re-render, so init is tied to the mount and its promise is
  // left to run on its own.
  useOncePerMount(
    useCallback(() => {
      void presenter.init();
    }, [presenter]),
  );
  const attachList = useHandleNextPage(() => presenter.nextPage());
  const untilActive = useUntilPageActive();
  const [searchText, setSearchText] = useState<string | null>(null);
  const [selectedStatus, setSelectedStatus] = useState<PracticeTestStatus | null>(null);

  // Typing changes just the React copy; this hands it to the presenter. Null means nothing was
  // typed since the start or the last clear, and then no query runs. An emptied field is a string,
  // not null, so it does run one.
  const search = () => {
    presenter.setSearch(searchText);
    if (searchText !== null) void presenter.search();
  };
  // Null is passed on directly because searchText in this closure keeps its old value until the
  // next render.
  const clearSearch = () => {
    setSearchText(null);
    presenter.setSearch(null);
    void presenter.search();
  };
  const selectStatus = (status: PracticeTestStatus) => {
    setSelectedStatus(status);
    presenter.setFilterStatus(status.apiText);
    void presenter.search();
  };

  // The memo keeps the same object across renders until the presenter, the routes or untilActive
  // change.
  const cardSource = useMemo<PracticeTestCardSource>(
    () => ({
      downloadStatusStream: presenter.downloadStatusStream,
      downloadStatuses: presenter.state.downloadStatuses,
      isDownloaded: (test) => presenter.isDownloaded(test),
      onDownload: (test) => void presenter.onDownloadPracticeTest(test),
      onDelete: (id) => void presenter.onDeletePracticeTest(id),
      // Statuses are compared by identity with the PracticeTestStatus constants. Completed opens
      // the result and started resumes the questions; whatever is left goes to the details, the
      // one branch that waits and reloads.
      onOpen: (test: PracticeTestEntity) => {
        if (test.status === PracticeTestStatus.completed) {
          void routes.result.push(new PracticeTestResultParams(test));
        } else if (test.status === PracticeTestStatus.started) {
          void routes.questions.push(new PracticeTestQuestionsParams(test));
        } else {
          // The details may give way to the attempt; the list reloads once the user is back.
          void routes.details
            .push(test)
            .then(untilActive)
            .then(() => presenter.load({ reset: true }));
        }
      },
    }),
    [presenter, routes, untilActive],
  );

  return {
    presenter,
    attachList,
    cardSource,
    searchText,
    setSearchText: (text: string) => {
      setSearchText(text);
    },
    search,
    clearSearch,
    selectedStatus,
    selectStatus,
  };
}
