/*
 * Shows the lessons saved in one playlist, with search, paging, live download state and an options
 * sheet for each lesson. The presenter owns the data: its streams feed the render through
 * useStream, with the matching field of presenter.state as starting value, while taps and typing
 * call back into the presenter and their results return through those same streams. Null lessons
 * draw an empty body, two empty lists draw an empty state, and anything else draws the list,
 * readable lessons first and unreadable ones after them. Navigation and the sign-in check come in
 * as props, so the page knows no routes.
 */
import { useCallback, useState } from 'react';
import {
  DownloadCompletedStatus,
  DownloadProgressStatus,
} from '@/domain/entities/download/download-status';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { StreamPlaylistDetailPresenter } from '@/presentation/presenters/playlist/stream-playlist-detail-presenter';
import { LoginBottomSheet } from '@/ui/pages/login/login-bottom-sheet';
import { releaseFocus } from '@/ui/helpers/release-focus';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { DownloadButton } from '@/ui/widgets/download/download-button';
import { EmptyStateWidget } from '@/ui/widgets/empty-states/empty-state-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { LessonButtonWidget } from '@/ui/widgets/lessons/lesson-button-widget';
import { LessonCardWidget } from '@/ui/widgets/lessons/lesson-card-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { LessonOptionsBottomSheetWidget } from './lesson-options-bottom-sheet';
import { UnreadablePlaylistLesson } from './unreadable-playlist-lesson';
import styles from './playlist-detail-page.module.css';

export interface PlaylistDetailPageProps {
  readonly createPresenter: () => StreamPlaylistDetailPresenter;
  readonly isSignedIn: () => boolean;
  readonly openLesson: (lesson: LessonEntity, isDownloaded: boolean) => void;
  /** Opens the downloaded content; settles when the user came back. */
  readonly openDownloads: () => Promise<unknown>;
}

/**
 * Reads the field on the lesson itself, not the live status from getDownloadStatus. The two can
 * differ while a download runs, so the options sheet looks at both.
 */
const isDownloaded = (lesson: LessonEntity) =>
  lesson.downloadStatus === DownloadStatusEnum.downloaded;

/** The lessons saved on the device, each with its download state and options. */
export function PlaylistDetailPage({
  createPresenter,
  isSignedIn,
  openLesson,
  openDownloads,
}: PlaylistDetailPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleInfo(presenter.mainInfoStream);
  useHandleSuccess(presenter.mainSuccessStream);
  // Loading starts once per mount, not on each render. The promise is dropped because the page
  // takes the outcome from the presenter's streams.
  useOncePerMount(() => {
    void presenter.init();
  });
  const playlist = useStream(presenter.playlistStream, presenter.state.playlist);
  const lessons = useStream(presenter.lessonsStream, presenter.state.lessons);
  // These ids count as content: with no readable lesson and one unreadable id the page still draws
  // the list, so the user can reach that row's remove button.
  const unreadable = useStream(
    presenter.unreadableLessonIdsStream,
    presenter.state.unreadableLessonIds,
  );
  // The returned value is unused on purpose. The subscription makes the page render again when a
  // status changes, and that render calls getDownloadStatus for each lesson; without it the
  // download indicators would stay still until something else redrew the page.
  useStream(presenter.downloadStatusStream, presenter.state.downloadStatuses);
  // Seeded from the presenter on the first render only. From then on this state drives the field,
  // and onChanged keeps the presenter's copy in step.
  const [searchText, setSearchText] = useState(presenter.searchText);
  // The ref has to sit on the element that scrolls, the div around the body, for the next page to
  // be asked for.
  const scrollRef = useHandleNextPage(() => presenter.nextPage());
  const showModalBS = useBottomSheet();

  // The items are worked out once, when the sheet opens. A download that starts or ends while it
  // is open does not change its rows.
  const onOptions = useCallback(
    (lesson: LessonEntity) => {
      // A running or just completed download hides the download row even though the lesson's own
      // field may not say downloaded yet. With no live status, or one of another kind, the row
      // shows as long as the lesson is not downloaded.
      const status = presenter.getDownloadStatus(lesson);
      const busy =
        status instanceof DownloadProgressStatus || status instanceof DownloadCompletedStatus;
      void showModalBS<unknown>(
        <LessonOptionsBottomSheetWidget
          items={[
            {
              icon: AppIcons.downloadsIcon,
              titleKey: 'downloadLesson',
              isVisible: !isDownloaded(lesson) && !busy,
              // The sign-in check runs at the tap, not when the sheet opens. The options sheet has
              // already been closed by then, so the login sheet does not stack on top of it. A
              // signed-out tap only opens the login; the download is not resumed from here
              // afterwards.
              onTap: () => {
                if (isSignedIn()) void presenter.downloadLesson(lesson);
                else {
                  void showModalBS(<LoginBottomSheet />, {
                    label: AppStrings.get('doLoginOrRegisterTitle'),
                  });
                }
              },
            },
            {
              icon: AppIcons.bookmarkIcon,
              titleKey: 'removeLesson',
              isVisible: true,
              onTap: () => {
                void presenter.removeLesson(lesson);
              },
            },
          ]}
        />,
        { label: AppStrings.get('lessonOptions') },
      );
    },
    [isSignedIn, presenter, showModalBS],
  );

  // The order of the cases matters. Null means no list has arrived, so no empty state may show
  // yet. With both lists empty and no search running, the empty state replaces everything; during
  // a search the field stays above it, otherwise the user could not change or clear a text that
  // found nothing.
  const body = () => {
    if (lessons === null) return null;
    const nothingListed = lessons.length === 0 && unreadable.length === 0;
    if (nothingListed && !presenter.isSearching) return <PlaylistItemsEmptyState />;
    return (
      <>
        <OvixInputWidget
          hintKey="search"
          text={searchText}
          maxLines={1}
          textInputAction="done"
          hasSearchButton
          onChanged={(text) => {
            // Typing only stores the text, here for the field and in the presenter for the next
            // search. Clearing the field searches at once, because onSearch is undefined for a
            // blank text and could not do it. A text of spaces alone triggers neither.
            setSearchText(text);
            presenter.setSearch(text);
            if (text === '') void presenter.search();
          }}
          onSearch={
            searchText.trim() === ''
              ? undefined
              : () => {
                  releaseFocus();
                  void presenter.search();
                }
          }
        />
        <LessonButtonWidget
          textKey="downloadedLessonsTitle"
          icon={AppIcons.downloadsIcon}
          onTap={() => {
            // Downloads may have changed while the user was away, so the playlist is loaded again
            // on return. If the promise rejects, the reload is skipped.
            void openDownloads().then(() => presenter.init());
          }}
        />
        {nothingListed ? (
          <PlaylistItemsEmptyState isSearching />
        ) : (
          <ul className={styles.list} aria-label={playlist?.name ?? AppStrings.get('playlists')}>
            {lessons.map((lesson, index) => (
              <li key={`${String(lesson.id ?? 'lesson')}-${String(index)}`}>
                <LessonCardWidget
                  type="full"
                  lesson={lesson}
                  index={index}
                  isSaved={false}
                  onTap={() => {
                    openLesson(lesson, isDownloaded(lesson));
                  }}
                  trailing={
                    <DownloadButton
                      status={presenter.getDownloadStatus(lesson)}
                      isDownloaded={isDownloaded(lesson)}
                      onlyIndicator
                    />
                  }
                  onOptionsTap={() => {
                    onOptions(lesson);
                  }}
                />
              </li>
            ))}
            {unreadable.map((lessonId) => (
              <li key={`unreadable-${String(lessonId)}`}>
                <UnreadablePlaylistLesson
                  onRemove={() => void presenter.removeUnreadableLesson(lessonId)}
                />
              </li>
            ))}
          </ul>
        )}
      </>
    );
  };

  return (
    <OvixScaffold
      appBar={<OvixAppBar title={playlist?.name ?? ''} isPrimary={false} />}
      body={
        <div ref={scrollRef} className={styles.scroll}>
          {body()}
        </div>
      }
    />
  );
}

/**
 * Serves both empty cases: a playlist with nothing in it, and a search without matches, which has
 * its own illustration and texts.
 */
function PlaylistItemsEmptyState({ isSearching = false }: { readonly isSearching?: boolean }) {
  return (
    <EmptyStateWidget
      illustration={
        isSearching
          ? AppIllustrations.notFoundIllustration
          : AppIllustrations.emptyStateIllustration
      }
      titleKey={isSearching ? 'playlistLessonSearchEmptyState' : 'playlistEmptyTitle'}
      descriptionKey={
        isSearching ? 'playlistLessonSearchEmptyStateSubtitle' : 'playlistEmptySubtitle'
      }
    />
  );
}
