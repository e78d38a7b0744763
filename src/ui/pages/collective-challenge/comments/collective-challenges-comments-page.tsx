/*
 * Shows an update's comment thread between the app bar and the bar for a new comment. The page
 * gets its presenter from the factory, connects the loading and message streams to the shared
 * hooks, and starts the thread with init; the comments then arrive through commentsStream. Two
 * pieces of view state live here: whether the bottom bar is visible, which the reply inputs
 * change, and the index of a newly added comment, which makes the list scroll to it.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import type { CollectiveChallengeCommentsParams } from '@/domain/params/collective-challenge/collective-challenge-comments-params';
import type { StreamCollectiveChallengeCommentsPresenter } from '@/presentation/presenters/collective-challenge/comments/stream-collective-challenge-comments-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import { QuestionCommentBottom } from '../../question/comments/question-comment-bottom';
import styles from '../../question/comments/question-comments-page.module.css';
import { CollectiveChallengesCommentWidget } from './collective-challenges-comment-widget';

/** The comment thread of one update of a challenge's feed, with the bar that writes a comment. */
export function CollectiveChallengesCommentsPage({
  params,
  createPresenter,
}: {
  readonly params: CollectiveChallengeCommentsParams;
  readonly createPresenter: () => StreamCollectiveChallengeCommentsPresenter;
}) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleInfo(presenter.mainInfoStream);
  useHandleSuccess(presenter.mainSuccessStream);
  // Needs both the uuid and the update's id; only the id is taken from the update entity, not its
  // comment count.
  useOncePerMount(() => {
    presenter.init(params.uuid, params.update.id);
  });
  const comments = useStream(presenter.commentsStream, presenter.state.comments);
  // Handed down to each reply input. While false, the bar is removed from the tree, not merely
  // hidden, so any local state inside it would go too.
  const [barVisible, setBarVisible] = useState(true);
  // Position in the comments list, matching data-comment-index below; null until a comment has
  // been added, so opening the page does not scroll.
  const [newCommentIndex, setNewCommentIndex] = useState<number | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  const nextPageRef = useHandleNextPage(() => presenter.nextPage());
  // The list element serves two purposes: the scroll effect searches it, and the paging hook
  // listens to it. useCallback keeps the ref's identity, since React would otherwise detach and
  // attach it on every render. The result of nextPageRef is returned as the ref's cleanup.
  const attachList = useCallback(
    (list: HTMLDivElement | null) => {
      listRef.current = list;
      if (list === null) return;
      return nextPageRef(list);
    },
    [nextPageRef],
  );
  // Depends on the comments as well as the index, because the index may be known before its item
  // is drawn; the search then finds nothing and runs again when the list changes. It also covers
  // an unchanged index: if 0 is reported twice in a row, the state stays 0, but the new list still
  // brings the first item into view.
  useEffect(() => {
    if (newCommentIndex === null) return;
    const item = listRef.current?.querySelector(`[data-comment-index="${newCommentIndex}"]`);
    item?.scrollIntoView({ block: 'start', behavior: 'smooth' });
  }, [newCommentIndex, comments]);

  const title = AppStrings.get('commentaries');
  // While the list is null the body stays blank; the invitation to comment is kept for a list that
  // is really empty. Dividers are separate items without an index, so with three comments the
  // indexes are still 0, 1 and 2.
  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="commentaries" />}
      body={
        <main className={styles.page} aria-label={title}>
          <div ref={attachList} className={styles.list}>
            {comments !== null && comments.length === 0 && (
              <div className={styles.empty}>
                <IllustrationWidget
                  illustration={AppIllustrations.emptyStateCommentsIllustration}
                  titleKey="beFirstToCommentUpdate"
                  description={AppStrings.get('noCommentsMade')}
                />
              </div>
            )}
            {comments !== null && comments.length > 0 && (
              <ul
                className={styles.comments}
                aria-label={AppStrings.get('collectiveChallengeCommentsList')}
              >
                {comments.map((comment, index) => (
                  <Fragment key={comment.id}>
                    {index > 0 && (
                      <li role="presentation" aria-hidden="true" className={styles.divider} />
                    )}
                    <li data-comment-index={index}>
                      <CollectiveChallengesCommentWidget
                        comment={comment}
                        presenter={presenter}
                        setBottomNavigationBarVisible={setBarVisible}
                      />
                    </li>
                  </Fragment>
                ))}
              </ul>
            )}
          </div>
        </main>
      }
      bottomNavigationBar={
        barVisible ? (
          <QuestionCommentBottom
            presenter={presenter}
            onAdded={(index) => {
              // Storing the index one frame later gives the added comment a chance to be drawn
              // before the effect looks for it.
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
