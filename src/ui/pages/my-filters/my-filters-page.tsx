/*
 * Decides what the filters page shows and when its presenter starts. The connection is looked at
 * first and the sign-in second, which gives the offline view, the guest view or the list. Loading
 * starts once per mount, either at once or when the connection first comes up, and a shared ref
 * keeps the two paths from both starting it. Hooks pass on the presenter's messages, loading and
 * download progress, and creating a filter goes through the e-mail gate when signed in.
 */
import { useEffect, useRef } from 'react';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { StreamMyFiltersPresenter } from '@/presentation/presenters/my-filters/stream-my-filters-presenter';
import type { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleDownloadProgress } from '@/ui/mixins/use-handle-download-progress';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { useVerifyEmailGate } from '@/ui/pages/verify-email/use-verify-email-gate';
import { EmptyStateNoInternetWidget } from '@/ui/widgets/empty-states/empty-state-no-internet-widget';
import { OvixMainPageScaffold } from '@/ui/widgets/scaffold/ovix-main-page-scaffold';
import { useMainTabScaffold } from '@/ui/widgets/scaffold/use-main-tab-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import { MyFiltersAnonymousUserContent } from './my-filters-anonymous-user-content';
import { MyFiltersContent } from './my-filters-content';
import styles from './my-filters-page.module.css';

export interface MyFiltersPageProps {
  readonly createPresenter: () => StreamMyFiltersPresenter;
  readonly networkPresenter: StreamNetworkPresenter;
  readonly verifyEmailPresenter: StreamVerifyEmailPresenter;
  readonly openPerformance: () => void;
}

/**
 * The user's saved filters, as the filter tab of the main page or pushed on its own; a guest is
 * asked to sign in, and without a connection the way to the downloads is offered.
 */
export function MyFiltersPage({
  createPresenter,
  networkPresenter,
  verifyEmailPresenter,
  openPerformance,
}: MyFiltersPageProps) {
  const presenter = usePresenter(createPresenter);
  // A function to call when a filter is created, not an answer fixed at this render.
  const isEmailVerified = useVerifyEmailGate(verifyEmailPresenter);
  useHandleError(presenter.mainErrorStream);
  useHandleInfo(presenter.mainInfoStream);
  useHandleSuccess(presenter.mainSuccessStream);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleDownloadProgress(
    presenter.amountStream,
    presenter.clearDownloadedQuestionsSaved,
    presenter.downloadedQuestionsSavedStream,
    presenter.isDownloadStream,
  );
  const isConnected = useStream(
    networkPresenter.isConnectedStream,
    networkPresenter.state.isConnected,
  );
  // The starting value comes from the sign-in state, so the first drawing does not have to wait
  // for the stream.
  const isAnonymous = useStream(presenter.isAnonymousUserStream, !presenter.isAuthenticated);
  // A surrounding tab scaffold means the page is a main tab; null means it was pushed on its own.
  const isMainPage = useMainTabScaffold() !== null;
  const listRef = useHandleNextPage(() => presenter.nextPage());

  // A ref, since a change needs no redraw and the effect below must see it straight away.
  const hasStarted = useRef(false);
  useOncePerMount(() => {
    // Leaves hasStarted false when offline, so that the effect can start the load later.
    if (!networkPresenter.state.isConnected) return;
    // Set before loading because the effect also runs on mount and would call initPage a second
    // time. For the same reason this hook has to stay above the effect.
    hasStarted.current = true;
    void presenter.initPage();
  });
  // A page opened offline loads once the connection comes back.
  useEffect(() => {
    // Once started, losing and regaining the connection does not call initPage again.
    if (!isConnected || hasStarted.current) return;
    hasStarted.current = true;
    void presenter.initPage();
  }, [isConnected, presenter]);

  const onCreate = async () => {
    // A guest skips the gate and goes straight to creating. For a signed-in user the gate is
    // awaited, and a false answer ends here with nothing added.
    if (presenter.isAuthenticated && !(await isEmailVerified())) return;
    await presenter.add();
  };

  // Being offline wins over being a guest, so both lower branches are drawn with isConnected true.
  const content = !isConnected ? (
    <EmptyStateNoInternetWidget showDownloadsButton />
  ) : isAnonymous ? (
    <MyFiltersAnonymousUserContent isConnected={isConnected} onCreate={() => void onCreate()} />
  ) : (
    <MyFiltersContent
      presenter={presenter}
      isConnected={isConnected}
      onCreate={() => void onCreate()}
      onOpenPerformance={openPerformance}
    />
  );

  // The ref is on the main element, which stays in place whichever content is chosen, so paging
  // keeps the same scroll container.
  return (
    <OvixMainPageScaffold
      titleKey="filters"
      isMainPage={isMainPage}
      body={
        <main ref={listRef} aria-label={AppStrings.get('filters')} className={styles.scroll}>
          {content}
        </main>
      }
    />
  );
}
