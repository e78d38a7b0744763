/*
 * Draws one page of stored questions for either kind of owner and leaves the data to the
 * presenter. On mount it hands over the owner, then follows the presenter's streams for errors,
 * loading and the empty state. That last stream picks the body: the bare empty view, or the header
 * with the scrolling list below it. Paging runs the other way, from the scrolling element through
 * a hook back to the presenter.
 */
import type { ReactNode } from 'react';
import type {
  DownloadedQuestionsOwner,
  StreamDownloadedQuestionsPresenter,
} from '@/presentation/presenters/my-downloads/stream-downloaded-questions-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { DownloadedQuestionsList } from './downloaded-questions-list';
import shared from '../my-downloads.module.css';

export interface DownloadedQuestionsFrameProps<O extends DownloadedQuestionsOwner> {
  readonly presenter: StreamDownloadedQuestionsPresenter<O>;
  readonly owner: O;
  /** Drawn above the list while the page has questions to list, such as tabs. */
  readonly header?: ReactNode;
  /** The empty view, with or without the button back to my downloads. */
  readonly emptyView: (showBackButton: boolean) => ReactNode;
}

/** The frame both downloaded lists' question pages share: app bar, paging, errors, list. */
export function DownloadedQuestionsFrame<O extends DownloadedQuestionsOwner>({
  presenter,
  owner,
  header,
  emptyView,
}: DownloadedQuestionsFrameProps<O>) {
  useHandleError(presenter.mainErrorStream);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useOncePerMount(() => {
    // The promise is not awaited: drawing goes on at once, and what the load brings arrives
    // through the streams.
    void presenter.initPage(owner);
  });
  // The ref sits on the inner scrolling div, so the header stays outside the element used for
  // paging. While the empty view replaces the page, that div is not mounted.
  const listRef = useHandleNextPage(() => presenter.nextPage());
  // False until the stream says otherwise, so the list branch is the one drawn first. The empty
  // branch drops the header and the search field along with the list.
  const showEmptyState = useStream(presenter.showEmptyStateStream, false);

  return (
    <OvixScaffold
      appBar={
        <OvixAppBar
          title={owner.name ?? ''}
          isPrimary={false}
          backgroundColor={AppColorByTheme.gray050Gray900}
        />
      }
      body={
        showEmptyState ? (
          <div className={shared.content}>{emptyView(true)}</div>
        ) : (
          <div className={shared.page}>
            {header}
            <div ref={listRef} className={shared.scroll}>
              <div className={shared.content}>
                <EmptyStateOrContent source={presenter} onRetry={() => void presenter.doSearch()}>
                  <DownloadedQuestionsList presenter={presenter} emptyView={emptyView} />
                </EmptyStateOrContent>
              </div>
            </div>
          </div>
        )
      }
    />
  );
}
