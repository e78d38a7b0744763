/*
 * Shows a question's comments in a scrolling list under two sort tabs and reacts to the
 * presenter's streams for loading, messages and data. On mount it sets the question, fetches the
 * total and then loads the list; a known total is what allows the new-comment bar to appear.
 * Inputs inside the rows can hide that bar and ask for it back. Adding a comment records its
 * index, which scrolls to its row and may show a banner there.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { CommentSortTypeEnum } from '@/domain/entities/comment/comment-sort-type-enum';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { StreamCommentsPresenter } from '@/presentation/presenters/question/comments/stream-comments-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { LoadingRegistry } from '@/ui/mixins/loading-registry';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { scrollListToStart } from '@/ui/mixins/scroll-list';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { SegmentControlWidget } from '@/ui/widgets/selection/segment-control-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { commentLabels } from './comment-labels';
import { QuestionCommentBottom } from './question-comment-bottom';
import { QuestionCommentWidget } from './question-comment-widget';
import styles from './question-comments-page.module.css';
import { useCommentOptions } from './use-comment-options';

export interface QuestionCommentsPageProps {
  readonly question: QuestionEntity;
  /**
   * A factory rather than an instance, so the page obtains its presenter through `usePresenter`
   * instead of sharing one passed in from outside.
   */
  readonly createPresenter: () => StreamCommentsPresenter;
}

/**
 * Subscribes to the selected tab by itself, so the highlighted segment follows the presenter and
 * not the tap directly.
 */
function TabHeader({ presenter }: { readonly presenter: StreamCommentsPresenter }) {
  const selectedTab = useStream(presenter.selectedTabStream, presenter.state.selectedTab);
  return (
    <div className={styles.tabs}>
      <SegmentControlWidget
        label={commentLabels.tabs}
        items={CommentSortTypeEnum.values.map((sort) => ({
          title: AppStrings.get(sort.titleKey),
          isSelected: selectedTab === sort.tabIndex,
          showDot: false,
          value: sort.tabIndex,
        }))}
        onTap={(model) => {
          presenter.selectTab(model.value);
          // Returns the list to its start, since the old scroll position means nothing in the
          // newly chosen order. The list belongs to the parent, so it is looked up by its id.
          scrollListToStart(document.getElementById(listId));
        }}
      />
    </div>
  );
}

/**
 * Ties the list element to the lookup in the tab header; both must use this constant. The header
 * reads it only on a tap, after the module has been evaluated, so declaring it below is fine.
 */
const listId = 'question-comments-list';

/** The students' comments of a question on two tabs, with the bar that writes a new one. */
export function QuestionCommentsPage({ question, createPresenter }: QuestionCommentsPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleInfo(presenter.mainInfoStream);
  useHandleSuccess(presenter.mainSuccessStream);
  const comments = useStream(presenter.commentsStream, presenter.state.comments ?? []);
  // Starts hidden and appears once the total has been fetched.
  const [isBottomNavigationBarVisible, setBottomNavigationBarVisible] = useState(false);
  // Kept apart from the bar's visibility because inputs switch that on and off, while this records
  // whether the bar may be shown at all.
  const [totalKnown, setTotalKnown] = useState(false);
  // Null until a comment is added. It is a position in the list and not an id, so it points at
  // whichever row holds that index.
  const [newCommentIndex, setNewCommentIndex] = useState<number | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  const nextPageRef = useHandleNextPage(() => presenter.nextPage());
  const openOptions = useCommentOptions(presenter);

  // One element has to reach two users: the local ref for finding rows and the next-page hook. The
  // hook's return value is passed on to React, and memoising keeps the ref from being detached and
  // attached again on each render.
  const attachList = useCallback(
    (list: HTMLDivElement | null) => {
      listRef.current = list;
      if (list === null) return;
      return nextPageRef(list);
    },
    [nextPageRef],
  );

  useOncePerMount(
    useCallback(() => {
      // An empty object serves as a unique token, so stopping it ends this loading only and not
      // another one in progress.
      const source = {};
      LoadingRegistry.start(source);
      // Must come before the fetch and the load, which take no question of their own.
      presenter.init(question);
      void (async () => {
        try {
          const total = await presenter.fetch();
          // A probe that failed leaves the bar away for the life of the page.
          setTotalKnown(total !== null);
          setBottomNavigationBarVisible(total !== null);
          // Its own loading indicator is turned off because the registry entry above already
          // covers both requests.
          await presenter.load({ showLoading: false });
        } finally {
          // In `finally`, so the loading indicator ends even when a request throws.
          LoadingRegistry.stop(source);
        }
      })();
    }, [presenter, question]),
  );

  // Runs after rendering, when the rows carry their index attributes. With index 0 it looks for
  // `data-comment-index="0"`; if no such row exists, the optional call does nothing.
  useEffect(() => {
    if (newCommentIndex === null) return;
    const item = listRef.current?.querySelector(`[data-comment-index="${newCommentIndex}"]`);
    item?.scrollIntoView({ block: 'start', behavior: 'smooth' });
  }, [newCommentIndex, comments]);

  const setBarVisible = useCallback(
    (visible: boolean) => {
      // An input asking for the bar back can't reveal it when the total is unknown: true && false
      // stays false. Hiding works in either case.
      setBottomNavigationBarVisible(visible && totalKnown);
    },
    [totalKnown],
  );

  // The list above turns null into an empty array, so its length can't tell "not loaded yet" from
  // "no comments". This check keeps the empty-state illustration away until a load has delivered a
  // list.
  const isLoaded = presenter.state.comments !== null;
  const body = (
    <EmptyStateOrContent source={presenter} onRetry={() => void presenter.load({ reset: true })}>
      <div ref={attachList} id={listId} className={styles.list}>
        <TabHeader presenter={presenter} />
        {isLoaded && comments.length === 0 && (
          <div className={styles.empty}>
            <IllustrationWidget
              illustration={AppIllustrations.emptyStateCommentsIllustration}
              titleKey="beFirstToCommentQuestion"
              description={AppStrings.get('noCommentsMade')}
            />
          </div>
        )}
        {comments.length > 0 && (
          <ul className={styles.comments} aria-label={commentLabels.list}>
            {comments.map((comment, index) => (
              <Fragment key={comment.id ?? `comment-${index}`}>
                {index > 0 && (
                  <li role="presentation" aria-hidden="true" className={styles.divider} />
                )}
                <li data-comment-index={index}>
                  <QuestionCommentWidget
                    comment={comment}
                    presenter={presenter}
                    openOptions={openOptions}
                    setBottomNavigationBarVisible={setBarVisible}
                    showBanner={index === newCommentIndex && presenter.discordRedirectControl}
                  />
                </li>
              </Fragment>
            ))}
          </ul>
        )}
      </div>
    </EmptyStateOrContent>
  );

  return (
    <OvixScaffold
      appBar={<OvixAppBar.secondary titleKey="commentaries" />}
      body={
        <main className={styles.page} aria-label={AppStrings.get('commentaries')}>
          {body}
        </main>
      }
      bottomNavigationBar={
        isBottomNavigationBarVisible ? (
          <QuestionCommentBottom
            presenter={presenter}
            onAdded={(index) => {
              // The index is set on the next animation frame and not within the callback itself;
              // that state change then triggers the scroll effect and selects the row for the
              // banner.
              requestAnimationFrame(() => {
                setNewCommentIndex(index);
              });
            }}
          />
        ) : null
      }
      resizeToAvoidBottomInset
    />
  );
}
