/*
 * Draws the presenter's list of updates as cards and turns taps and scrolling into presenter
 * calls. The presenter owns the list; this component keeps only refs and callbacks, so a reaction
 * or a reload becomes visible when updatesStream delivers. Reloads start from the beginning, both
 * on mount and after a visit to the comments, while reactions address an update by its position in
 * the presenter's current list.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { CollectiveChallengeUpdateEntity } from '@/domain/entities/collective-challenge/collective-challenge-update-entity';
import type { CollectiveChallengeUpdateReaction } from '@/domain/entities/collective-challenge/collective-challenge-update-reaction';
import type { StreamCollectiveChallengeDetailsPresenter } from '@/presentation/presenters/collective-challenge/details/stream-collective-challenge-details-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { DateUtils } from '@/utils/date-utils';
import { AppStrings } from '@/utils/strings/app-strings';
import { CollectiveChallengeUpdateCardWidget } from './collective-challenge-update-card-widget';
import styles from './collective-challenge.module.css';

/**
 * What the feed needs from its host. The feed reloads when the promise is fulfilled, so one that
 * resolved on opening would refresh the list before the user had commented.
 */
export interface UpdatesTabNavigation {
  /** Opens an update's comments; settles when the user comes back. */
  readonly openComments: (
    uuid: string,
    update: CollectiveChallengeUpdateEntity,
  ) => Promise<unknown>;
}

/**
 * Names the hour and minute of the next update when that time is known, and falls back to a
 * general sentence when it is null.
 */
function emptyFeedText(nextUpdateAt: Date | null): string {
  return nextUpdateAt === null
    ? AppStrings.get('collectiveChallengeUpdatesEmptyStateSubtitle')
    : AppStrings.get('collectiveChallengeUpdatesEmptyStateSubtitleWithTime').replace(
        '{{TIME}}',
        DateUtils.formatHoursMinutes(nextUpdateAt),
      );
}

/**
 * The feed of a running or finished challenge, loaded afresh each time the tab is shown; the
 * next page comes as the page is scrolled to its end.
 */
export function CollectiveChallengeUpdatesTabPage({
  uuid,
  presenter,
  navigation,
}: {
  readonly uuid: string;
  readonly presenter: StreamCollectiveChallengeDetailsPresenter;
  readonly navigation: UpdatesTabNavigation;
}) {
  const updates = useStream(presenter.updatesStream, presenter.state.updates);
  const feedRef = useRef<HTMLElement | null>(null);
  const nextPageRef = useHandleNextPage(() => presenter.nextUpdatesPage());
  // The presenter outlives this tab and may still hold the list from an earlier visit; reset asks
  // for a fresh start instead of a further page.
  useOncePerMount(() => {
    void presenter.loadUpdates({ reset: true });
  });
  // The page scrolls as a whole, so its end is the feed's end.
  useEffect(() => {
    // The section is rendered even while the list is null, so the ref is set when this effect
    // first runs. Without an enclosing main no paging is attached. The value nextPageRef returns
    // becomes the effect's cleanup.
    const scroller = feedRef.current?.closest('main');
    if (scroller == null) return;
    return nextPageRef(scroller);
  }, [nextPageRef]);

  const onReact = useCallback(
    (update: CollectiveChallengeUpdateEntity, reaction: CollectiveChallengeUpdateReaction) => {
      // updateReact takes a position, so it is looked up at the moment of the tap, by object
      // identity. If the list has been replaced since the card was drawn, indexOf gives -1 and the
      // tap is dropped rather than applied to another update. Reading the state here also keeps
      // the list out of the dependencies, so the callback stays stable for the memoised cards.
      const position = presenter.state.updates?.indexOf(update) ?? -1;
      if (position >= 0) void presenter.updateReact(position, reaction);
    },
    [presenter],
  );
  const onOpenComments = useCallback(
    (update: CollectiveChallengeUpdateEntity) => {
      // Comments written meanwhile change the count on the card, so the feed is loaded anew after
      // the return.
      void navigation.openComments(uuid, update).then(() => presenter.loadUpdates({ reset: true }));
    },
    [navigation, presenter, uuid],
  );

  // A null list draws neither block below, which keeps the empty notice back until there really is
  // an empty list.
  return (
    <section
      ref={feedRef}
      className={styles.feed}
      aria-label={AppStrings.get('collectiveChallengeUpdatesFeed')}
    >
      {updates !== null && updates.length === 0 && (
        <IllustrationWidget
          illustration={AppIllustrations.commentsAlertIllustration}
          titleKey="collectiveChallengeUpdatesEmptyStateTitle"
          description={emptyFeedText(presenter.state.nextUpdateAt)}
        />
      )}
      {updates !== null && updates.length > 0 && (
        <ul className={styles.feed}>
          {updates.map((update) => (
            <li key={update.id}>
              <CollectiveChallengeUpdateCardWidget
                update={update}
                onReact={onReact}
                onOpenComments={onOpenComments}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
