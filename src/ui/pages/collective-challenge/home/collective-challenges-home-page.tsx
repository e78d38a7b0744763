/*
 * Shows the challenges screen as one of three bodies: a no-connection message, a login prompt or
 * the searchable lists. The outer component owns the presenter, the scrolling element and the
 * first load, while the content component draws the presenter's streams and sends taps and typing
 * back to it. The presenter is the shared state: `search` takes no argument, so the text and the
 * tab must be set on it beforehand. Coming back from another page reloads the list or switches the
 * tab, so that changes made there show up.
 */
import { useState } from 'react';
import type { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';
import { CollectiveChallengesTabsEnum } from '@/domain/entities/collective-challenge/collective-challenges-tabs-enum';
import type { StreamCollectiveChallengesHomePresenter } from '@/presentation/presenters/collective-challenge/home/stream-collective-challenges-home-presenter';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { DoLoginWidget } from '@/ui/widgets/empty-states/do-login-widget';
import { EmptyStateNoInternetWidget } from '@/ui/widgets/empty-states/empty-state-no-internet-widget';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { OvixMainPageScaffold } from '@/ui/widgets/scaffold/ovix-main-page-scaffold';
import { useMainTabScaffold } from '@/ui/widgets/scaffold/use-main-tab-scaffold';
import { SegmentControlWidget } from '@/ui/widgets/selection/segment-control-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { CollectiveChallengeCardWidget } from './collective-challenge-card-widget';
import styles from './collective-challenges-home.module.css';

/**
 * The page reloads when these promises settle, so an implementation must settle them when the user
 * returns, not when the other page has opened.
 */
export interface CollectiveChallengesHomeNavigation {
  /** Resolves when the creation page closes. */
  readonly openCreate: (maxActiveChallenges: number | null) => Promise<unknown>;
  /** Resolves with the details page's answer: true when the user asked for their own challenges. */
  readonly openDetails: (challenge: CollectiveChallengeEntity) => Promise<unknown>;
}

export interface CollectiveChallengesHomePageProps {
  readonly networkPresenter: StreamNetworkPresenter;
  readonly createPresenter: () => StreamCollectiveChallengesHomePresenter;
  /**
   * Used once, for the first load. After that the presenter's `currentTab` decides what is shown.
   */
  readonly tab: CollectiveChallengesTabsEnum;
  readonly navigation: CollectiveChallengesHomeNavigation;
}

/** Where a signed-in user finds challenges: all of them, or their own with the finished below. */
export function CollectiveChallengesHomePage({
  networkPresenter,
  createPresenter,
  tab,
  navigation,
}: CollectiveChallengesHomePageProps) {
  const presenter = usePresenter(createPresenter);
  const isMainPage = useMainTabScaffold() !== null;
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  // The ref belongs on the scrolling `main` below. That element stays the same for all three
  // bodies, so the ref remains attached when the connection or the sign-in changes what is inside.
  const scrollRef = useHandleNextPage(() => presenter.nextPage());
  useOncePerMount(() => {
    // This comes before the early return so that the presenter knows its tab even when nothing can
    // be loaded yet.
    presenter.init(tab);
    // The current values are read directly because this decision concerns the moment of mounting;
    // the streams below serve the drawing.
    if (!presenter.isAuthenticated || !networkPresenter.state.isConnected) return;
    void presenter.search();
    // Opened on the user's own challenges, the finished ones show at once below them.
    if (tab === CollectiveChallengesTabsEnum.myChallenges) void presenter.loadFinished();
  });
  const isConnected = useStream(
    networkPresenter.isConnectedStream,
    networkPresenter.state.isConnected,
  );
  const isSignedIn = useStream(presenter.isAuthenticatedStream, presenter.isAuthenticated);

  // The connection is tested before the sign-in, so a signed-out user who is offline sees the
  // connection message and not the login prompt.
  let body;
  if (!isConnected) body = <EmptyStateNoInternetWidget showDownloadsButton />;
  else if (!isSignedIn) {
    body = (
      <DoLoginWidget
        titleKey="collectiveChallengesLoginTitle"
        descriptionKey="collectiveChallengesLoginSubtitle"
        showLockIcon={false}
      />
    );
  } else body = <HomeContent presenter={presenter} navigation={navigation} />;

  return (
    <OvixMainPageScaffold
      titleKey="collectiveChallenges"
      isMainPage={isMainPage}
      body={
        <main
          ref={scrollRef}
          aria-label={AppStrings.get('collectiveChallenges')}
          className={styles.scroll}
        >
          {body}
        </main>
      }
    />
  );
}

/**
 * Drawn only while the user is connected and signed in. Losing either unmounts it, and with it the
 * local search text, but the presenter lives in the parent and keeps its state.
 */
function HomeContent({
  presenter,
  navigation,
}: {
  readonly presenter: StreamCollectiveChallengesHomePresenter;
  readonly navigation: CollectiveChallengesHomeNavigation;
}) {
  const tabs = useStream(presenter.tabsStream, presenter.state.tabItems);
  const challenges = useStream(presenter.challengesStream, presenter.state.challenges);
  const finished = useStream(
    presenter.finishedChallengesStream,
    presenter.state.finishedChallenges,
  );
  const [search, setSearch] = useSearchText(presenter);
  // Chooses the title, the subtitle and the empty state. The finished section needs it too, so on
  // the other tab that section is hidden whatever `finished` holds.
  const mine = presenter.state.currentTab === CollectiveChallengesTabsEnum.myChallenges;

  const openDetails = async (challenge: CollectiveChallengeEntity) => {
    const showMine = await navigation.openDetails(challenge);
    // The answer is typed `unknown`, so only an exact `true` switches the tab. Anything else, such
    // as `undefined` after simply going back, reloads the current list.
    if (showMine === true) {
      // The user's own challenges are taken from the second position, so the order of the tabs
      // matters here. With fewer than two tabs the lookup gives `undefined` and nothing happens.
      const item = tabs[1];
      if (item !== undefined) await presenter.setCurrentTab(item);
    } else await presenter.search();
  };
  // Serves both the main list and the finished one, so cards open their details the same way in
  // either. A challenge without a `uuid` is keyed by its position, for example `challenge-2`,
  // which is unique within its own list.
  const cards = (list: readonly CollectiveChallengeEntity[]) => (
    <ul className={styles.list}>
      {list.map((challenge, index) => (
        <li key={challenge.uuid ?? `challenge-${index}`}>
          <CollectiveChallengeCardWidget
            challenge={challenge}
            onTap={() => void openDetails(challenge)}
          />
        </li>
      ))}
    </ul>
  );

  return (
    <>
      <SegmentControlWidget
        label={AppStrings.get('collectiveChallenges')}
        items={tabs}
        onTap={(item) => void presenter.setCurrentTab(item)}
      />
      <h2 className={styles.title}>{titleOf(presenter, mine, challenges)}</h2>
      <p className={styles.subtitle}>
        {AppStrings.get(mine ? 'myCollectiveChallengesSubtitle' : 'collectiveChallengesSubtitle')}
      </p>
      <OvixInputWidget
        hintKey="search"
        text={search}
        maxLines={1}
        textInputAction="search"
        hasSearchButton
        showClearButton
        onChanged={(text) => {
          // The text must reach the presenter before the next line, because `search` reads it from
          // there.
          setSearch(text);
          // Emptying the field searches at once, which drops the old filter. Any other text waits
          // until the user asks for the search.
          if (text === '') void presenter.search();
        }}
        onSearch={() => void presenter.search()}
      />
      <button
        type="button"
        className={styles.create}
        onClick={() => {
          // The reload runs once the creation page has closed, whether or not a challenge was
          // created; a rejected promise skips it.
          void navigation
            .openCreate(presenter.state.maxActiveChallenges)
            .then(() => presenter.search());
        }}
      >
        {AppIcons.plusIcon.imageCopyWith({
          width: 20,
          height: 20,
          color: AppColorByTheme.brand600Primary500,
        })}
        {AppStrings.get('collectiveChallengeCreate')}
      </button>
      <EmptyStateOrContent source={presenter} onRetry={() => void presenter.search()}>
        {challenges === null ? null : challenges.length === 0 ? (
          <EmptyList searching={presenter.isSearching} mine={mine} />
        ) : (
          cards(challenges)
        )}
      </EmptyStateOrContent>
      {mine && finished !== null && finished.length > 0 ? (
        <section aria-label={AppStrings.get('finishedPlural')} className={styles.list}>
          <hr className={styles.divider} />
          <h3 className={styles.title}>{AppStrings.get('finishedPlural')}</h3>
          {cards(finished)}
        </section>
      ) : null}
    </>
  );
}

/**
 * Builds the heading. On the user's own tab it can carry the use of the limit: a total of 3 with a
 * maximum of 5 adds "(3/5)" to the title.
 */
function titleOf(
  presenter: StreamCollectiveChallengesHomePresenter,
  mine: boolean,
  challenges: readonly CollectiveChallengeEntity[] | null,
): string {
  if (!mine) return AppStrings.get('collectiveChallenges');
  const title = AppStrings.get('myCollectiveChallenges');
  const max = presenter.state.maxActiveChallenges;
  // The count is left out while the list is still unknown, when it is empty, and when there is no
  // maximum to compare with.
  if (challenges === null || challenges.length === 0 || max === null) return title;
  // The total comes from the metadata and not from `challenges.length`, since further pages are
  // fetched on scrolling and the loaded list may be only a part. Missing metadata counts as 0.
  return `${title} (${presenter.state.meta?.total ?? 0}/${max})`;
}

function EmptyList({ searching, mine }: { readonly searching: boolean; readonly mine: boolean }) {
  // An empty list of all challenges, with no search behind it, gets no illustration.
  if (!searching && !mine) return null;
  // A search takes precedence over the tab, so a fruitless search among the user's own challenges
  // gets the search wording. The value is spliced into the string keys, for example
  // `collectiveChallengesEmptyStateMyChallengesTitle`; those full keys are not written out here,
  // so a text search for them misses this use.
  const key = searching ? 'AllSearch' : 'MyChallenges';
  return (
    <IllustrationWidget
      illustration={AppIllustrations.commentsAlertIllustration}
      titleKey={`collectiveChallengesEmptyState${key}Title`}
      description={AppStrings.get(`collectiveChallengesEmptyState${key}Subtitle`)}
    />
  );
}

/** The field's text, kept in the page and handed to the presenter as it is typed. */
function useSearchText(
  presenter: StreamCollectiveChallengesHomePresenter,
): [string, (text: string) => void] {
  // Starting from the presenter's text brings the search back when this content is mounted again,
  // for example after the connection returned.
  const [text, setText] = useState(presenter.state.search ?? '');
  return [
    text,
    (value) => {
      // Both copies are set in the same call, so the field and the text used by the next search
      // stay equal.
      setText(value);
      presenter.setSearch(value);
    },
  ];
}
