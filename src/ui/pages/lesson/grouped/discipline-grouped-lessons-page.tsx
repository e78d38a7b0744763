/*
 * Shows the lessons found by the filter and joins two presenters around them: one loads, searches,
 * pages and downloads the list, the other saves lessons to the playlist and removes them. The page
 * starts the list presenter with the filter's params at mount and redraws from its streams
 * afterwards. Row actions are gathered in one memoised object handed to the list, and those that
 * need an account pass a sign-in check first. A playlist change is followed by a reload of the
 * list, which is how the rows come to show it.
 */
import { useMemo, useState } from 'react';
import { ContentType, type LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { DisciplinesLessonsParams } from '@/domain/params/lesson/disciplines-lessons-params';
import type {
  OnboardingGoalsViews,
  StreamDisciplineGroupedLessonsPresenter,
} from '@/presentation/presenters/lesson/grouped/stream-discipline-grouped-lessons-presenter';
import type { StreamPlaylistDetailPresenter } from '@/presentation/presenters/playlist/stream-playlist-detail-presenter';
import { releaseFocus } from '@/ui/helpers/release-focus';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useMountedCheck } from '@/ui/mixins/use-mounted-check';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { LoginBottomSheet } from '@/ui/pages/login/login-bottom-sheet';
import { LessonOptionsBottomSheetWidget } from '@/ui/pages/playlist/lesson-options-bottom-sheet';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { showCoachMarks } from '@/ui/widgets/coach-mark/coach-mark-overlay';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { useStream } from '@/ui/hooks/use-stream';
import { AppStrings } from '@/utils/strings/app-strings';
import { GroupedLessonsWidget, type GroupedLessonActions } from './grouped-lessons-widget';
import { SelectableDisciplinesHeaderWidget } from './selectable-disciplines-header-widget';
import { TutorialSaveLessonWidget } from './tutorial-save-lesson-widget';
import styles from './grouped-lessons.module.css';

export interface DisciplineGroupedLessonsPageProps {
  /**
   * The params start the list presenter and choose the subtitle: "V" gives the video one, any
   * other content type the text one.
   */
  readonly args: DisciplinesLessonsParams;
  readonly createPresenter: () => StreamDisciplineGroupedLessonsPresenter;
  readonly createPlaylistPresenter: () => StreamPlaylistDetailPresenter;
  /**
   * A function, so the session is asked about at the moment of a tap and not when the page was
   * rendered.
   */
  readonly isSignedIn: () => boolean;
  /** Opens a lesson's watch or read page; settles when it closes. */
  readonly openLesson: (lesson: LessonEntity) => Promise<unknown>;
  /** What the new-user checklist opens after a watched video. */
  readonly onboardingGoals: (
    showModalBS: ReturnType<typeof useBottomSheet>,
  ) => OnboardingGoalsViews;
}

/**
 * The lessons the filter found, one discipline at a time by its chip, grouped by subject and
 * searchable; each lesson can be downloaded and saved to or removed from the playlist.
 */
export function DisciplineGroupedLessonsPage({
  args,
  createPresenter,
  createPlaylistPresenter,
  isSignedIn,
  openLesson,
  onboardingGoals,
}: DisciplineGroupedLessonsPageProps) {
  const presenter = usePresenter(createPresenter);
  const playlist = usePresenter(createPlaylistPresenter);
  // The presenters load independently, so loading and errors are handled for both. Info messages
  // come from the list presenter, success messages from the playlist one.
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleLoading(playlist.isLoadingStream, playlist.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleError(playlist.mainErrorStream);
  useHandleInfo(presenter.mainInfoStream);
  useHandleSuccess(playlist.mainSuccessStream);
  useOncePerMount(() => {
    void presenter.init(args.params);
  });
  // Subscribed to for the redraw alone: the initial values passed to the widgets below are read
  // straight from the presenter.
  useStream(presenter.stateStream, presenter.state);
  // The ref belongs on the scrolling main element; from there the hook asks for the next page.
  const scrollRef = useHandleNextPage(() => presenter.nextPage());
  // The text is held twice: here for the input and its search button, and in the presenter for the
  // search itself. Both copies have to change together, as onChanged and onClear do.
  const [keyword, setKeyword] = useState('');
  const showModalBS = useBottomSheet();
  // Needed in callbacks that run after a promise settles or when the presenter asks, by which time
  // the page may be gone.
  const isMounted = useMountedCheck();

  // Remains the same object while its dependencies do, so typing in the search field, which
  // redraws the page, does not by itself hand the list new actions.
  const actions = useMemo<GroupedLessonActions>(() => {
    // A guest's action is dropped, not queued: after logging in from the sheet, the person has to
    // tap the option again.
    const signedIn = (action: () => void) => {
      if (isSignedIn()) action();
      else {
        void showModalBS(<LoginBottomSheet />, {
          label: AppStrings.get('doLoginOrRegisterTitle'),
        });
      }
    };
    return {
      open: (lesson) => {
        void openLesson(lesson).then(() => {
          // Checked after the lesson has closed, since the page may have been unmounted meanwhile.
          // A text lesson leaves the checklist alone.
          if (lesson.contentType === ContentType.video && isMounted()) {
            return presenter.updateOnboardingGoals(onboardingGoals(showModalBS));
          }
          return undefined;
        });
      },
      download: (lesson) => {
        signedIn(() => void presenter.download(lesson));
      },
      saveToPlaylist: (lesson) => {
        // The reload waits for the save to settle; started side by side, it could still read the
        // playlist as it was before.
        signedIn(() => void playlist.saveLesson(lesson).then(() => presenter.load(true)));
      },
      removeFromPlaylist: (lesson) => {
        // Waits for the removal first, for the same reason as saving does.
        signedIn(() => void playlist.removeLesson(lesson).then(() => presenter.load(true)));
      },
      showOptions: (options) => {
        void showModalBS(<LessonOptionsBottomSheetWidget items={options} />, {
          label: AppStrings.get('lessonOptions'),
        });
      },
      // button is a getter, so the element is looked up when it is needed and may be null if the
      // row has gone by then.
      tutorial: (button) => {
        // A page under another one stays mounted but inert: it is not shown.
        const isShown = () => {
          const element = button();
          return isMounted() && element !== null && element.closest('[inert]') === null;
        };
        // The presenter decides whether the tutorial is due; the page supplies the visibility
        // check and the drawing.
        void presenter.showTutorialSaveLesson({
          isShown,
          show: async () => {
            // Looks the button up again instead of reusing the element from isShown, as the row
            // may have been drawn anew in between.
            await showCoachMarks(TutorialSaveLessonWidget.targets(button()));
          },
        });
      },
    };
  }, [isSignedIn, isMounted, onboardingGoals, openLesson, playlist, presenter, showModalBS]);

  const search = () => void presenter.search();

  return (
    <OvixScaffold
      appBar={
        <OvixAppBar.detail
          disciplineName={AppStrings.get('lessons')}
          subTitle={AppStrings.get(args.params.contentType === 'V' ? 'video' : 'text')}
        />
      }
      body={
        <main ref={scrollRef} className={styles.scroll} aria-label={AppStrings.get('lessons')}>
          <SelectableDisciplinesHeaderWidget
            onTap={(discipline) => void presenter.selectDiscipline(discipline)}
            disciplinesStream={presenter.disciplinesStream}
            selectedDisciplineStream={presenter.selectedDisciplineStream}
            initialDisciplines={presenter.disciplinesList}
            initialSelectedDiscipline={presenter.state.selectedDiscipline}
          />
          <OvixInputWidget
            hintKey="search"
            text={keyword}
            maxLines={1}
            textInputAction="done"
            hasSearchButton
            showClearButton
            onChanged={(text) => {
              setKeyword(text);
              // search takes no argument, so the presenter has to hold the new keyword before it
              // is called.
              presenter.setKeyword(text);
              // An empty field leaves the search button without a handler, so emptying it has to
              // start the search itself, or the old results would stay. Deleting the last letter
              // gives "" and searches at once, while typing two spaces neither searches nor
              // enables the button.
              if (text === '') search();
            }}
            onSearch={
              keyword.trim() === ''
                ? undefined
                : () => {
                    releaseFocus();
                    search();
                  }
            }
            onClear={() => {
              // As with typing, both copies are emptied before the search, which would otherwise
              // run with the old keyword.
              setKeyword('');
              presenter.setKeyword('');
              search();
            }}
          />
          <GroupedLessonsWidget
            lessonsStream={presenter.lessonsStream}
            initialLessons={presenter.lessonsList}
            currentSubjects={() => presenter.currentSubjectParams}
            downloadStatusStream={presenter.downloadStatusStream}
            initialDownloadStatuses={presenter.state.downloadStatuses}
            isPlaylistEnabled={presenter.isPlaylistEnabled}
            actions={actions}
          />
        </main>
      }
    />
  );
}
