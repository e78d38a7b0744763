/*
 * Connects the notebooks and download presenters to the loading indicator and the messages, starts
 * both once per mount, and redraws when the connection or the guest state changes. The connection
 * is tested before the guest state, so an offline guest gets the offline body. A non-null question
 * wraps the chosen body in a frame that stores the question in a notebook and then closes; without
 * one the body goes into a plain scrolling main. Creating a notebook and the options of a row are
 * delegated to useNotebookFlows.
 */
import { useEffect, useRef, type ReactNode, type RefCallback } from 'react';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { StreamNotebookDownloadPresenter } from '@/presentation/presenters/notebook/stream-notebook-download-presenter';
import type { StreamNotebooksPresenter } from '@/presentation/presenters/notebook/stream-notebooks-presenter';
import type { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { afterFrame } from '@/ui/overlay/after-frame';
import { useVerifyEmailGate } from '@/ui/pages/verify-email/use-verify-email-gate';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { DisableWidget } from '@/ui/widgets/buttons/disable-widget';
import { DottedButton } from '@/ui/widgets/buttons/dotted-button';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { DoLoginWidget } from '@/ui/widgets/empty-states/do-login-widget';
import { EmptyStateNoInternetWidget } from '@/ui/widgets/empty-states/empty-state-no-internet-widget';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import type { NotebookNavigation } from './notebook-navigation';
import { NotebooksList } from './notebooks-list';
import styles from './notebooks.module.css';
import { useNotebookFlows } from './use-notebook-flows';

export interface NotebooksContentProps {
  readonly presenter: StreamNotebooksPresenter;
  readonly downloadPresenter: StreamNotebookDownloadPresenter;
  readonly networkPresenter: StreamNetworkPresenter;
  readonly verifyEmailPresenter: StreamVerifyEmailPresenter;
  /** The question to put into a notebook, in include mode. */
  readonly question: QuestionEntity | null;
  readonly navigation: NotebookNavigation;
}

/** The notebooks page's content: offline notice, guest prompt, or the list with its search. */
export function NotebooksContent({
  presenter,
  downloadPresenter,
  networkPresenter,
  verifyEmailPresenter,
  question,
  navigation,
}: NotebooksContentProps) {
  // Both presenters have their own loading, error and success streams, so each set is wired
  // separately; info messages are taken from the download presenter alone.
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  useHandleLoading(downloadPresenter.isLoadingStream, downloadPresenter.isLoading);
  useHandleError(downloadPresenter.mainErrorStream);
  useHandleSuccess(downloadPresenter.mainSuccessStream);
  useHandleInfo(downloadPresenter.mainInfoStream);
  const isEmailVerified = useVerifyEmailGate(verifyEmailPresenter);
  const { createNotebook, showNotebookOptions } = useNotebookFlows({
    presenter,
    downloadPresenter,
    isEmailVerified,
  });
  useOncePerMount(() => {
    // Without a question both arguments are null. The call is not awaited, so the first render
    // goes ahead while the notebooks are still null.
    void presenter.init(question?.productId ?? null, question?.uid ?? null);
    downloadPresenter.init();
  });
  const isConnected = useStream(
    networkPresenter.isConnectedStream,
    networkPresenter.state.isConnected,
  );
  const anonymous = useStream(presenter.anonymousStream, presenter.state.anonymous);
  // This one ref callback goes to whichever main element is rendered, the plain one or the one
  // inside the include frame, so paging works in both layouts.
  const scrollRef = useHandleNextPage(() => presenter.nextPage());

  // A list that could not load offline loads once the connection is back.
  const wasConnected = useRef(isConnected);
  // Reacts to the change from offline to online, not to being online. With the ref at false,
  // isConnected true and notebooks null, the list loads; an empty list is not null, so it is not
  // loaded again. A guest gets no load here.
  useEffect(() => {
    if (!wasConnected.current && isConnected && !anonymous && presenter.state.notebooks === null) {
      void presenter.load({ reset: true });
    }
    // Must come after the comparison above: written earlier, the ref would already equal
    // isConnected and the reconnection would go unnoticed.
    wasConnected.current = isConnected;
  }, [anonymous, isConnected, presenter]);

  const createButton = (
    <DottedButton
      titleKey="createNewNotebook"
      icon={AppIcons.plusIcon.imageCopyWith({ width: 20, height: 20 })}
      onPressed={() => {
        // Connection and guest state are read from the presenters at the moment of the press, not
        // from the last render. Offline the press does nothing, and a guest is sent to the login
        // instead of the creation sheet.
        if (!networkPresenter.state.isConnected) return;
        if (presenter.state.anonymous) navigation.openLogin();
        else void createNotebook();
      }}
    />
  );

  let body: ReactNode;
  if (!isConnected) {
    body = <EmptyStateNoInternetWidget showDownloadsButton={false} />;
  } else if (anonymous) {
    body = (
      <>
        <DisableWidget isDisabled>{createButton}</DisableWidget>
        <DoLoginWidget
          titleKey="saveYourNotebooks"
          descriptionKey="saveYourNotebooksLoginSubtitle"
          showLockIcon={false}
          onSignIn={navigation.openLogin}
        />
      </>
    );
  } else {
    body = (
      <>
        <OvixInputWidget
          hintKey="search"
          text={presenter.query ?? ''}
          maxLines={1}
          textInputAction="done"
          hasSearchButton
          showClearButton
          onChanged={(text) => {
            // The query is stored on each change but searched only on request, because search()
            // takes no text and relies on what was stored before it. Emptying the field is the
            // exception: it searches at once, so the old results don't stay under an empty field.
            presenter.setQuery(text);
            if (text === '') void presenter.search();
          }}
          onSearch={() => void presenter.search()}
        />
        {createButton}
        <EmptyStateOrContent
          source={presenter}
          onRetry={() => void presenter.load({ reset: true })}
        >
          <NotebooksList
            presenter={presenter}
            downloadPresenter={downloadPresenter}
            openDetail={navigation.openDetail}
            onOptions={(notebook) => void showNotebookOptions(notebook)}
          />
        </EmptyStateOrContent>
      </>
    );
  }

  // Include mode brings its own scaffold, which is why NotebooksPage returns this content
  // unwrapped in that case.
  if (question !== null) {
    return (
      <IncludeQuestionFrame
        presenter={presenter}
        scrollRef={scrollRef}
        close={navigation.close}
        canConclude={isConnected && !anonymous}
      >
        {body}
      </IncludeQuestionFrame>
    );
  }
  return (
    <main ref={scrollRef} aria-label={AppStrings.get('notebooks')} className={styles.scroll}>
      {body}
    </main>
  );
}

/**
 * The presenter passed here is the one the list selects notebooks on, so the row tapped in the
 * body and the button at the bottom work on the same state.
 */
interface IncludeQuestionFrameProps {
  readonly presenter: StreamNotebooksPresenter;
  readonly scrollRef: RefCallback<HTMLElement>;
  readonly close: () => void;
  /** Offline and for a guest there is nothing to conclude. */
  readonly canConclude: boolean;
  readonly children: ReactNode;
}

/** The include page's own frame: the list under a prompt, and "conclude" at the bottom. */
function IncludeQuestionFrame({
  presenter,
  scrollRef,
  close,
  canConclude,
  children,
}: IncludeQuestionFrameProps) {
  // Starts as false, so the button has no press handler until the stream reports that including is
  // possible.
  const isEnabled = useStream(presenter.isIncludeButtonEnabledStream, false);
  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="addNotebook" />}
      body={
        <main ref={scrollRef} aria-label={AppStrings.get('addNotebook')} className={styles.scroll}>
          {canConclude && <p className={styles.prompt}>{AppStrings.get('selectNotebookBellow')}</p>}
          {children}
        </main>
      }
      bottomNavigationBar={
        canConclude && (
          <OvixButton.primary
            titleKey="conclude"
            minWidth={Infinity}
            onPressed={
              isEnabled
                ? () => {
                    // The page closes only when the result is truthy; otherwise it stays open with
                    // the list still in place. Closing waits for afterFrame instead of running
                    // directly in the promise callback.
                    void presenter.includeQuestionInNotebook().then((added) => {
                      if (added) afterFrame(close);
                    });
                  }
                : undefined
            }
          />
        )
      }
    />
  );
}
