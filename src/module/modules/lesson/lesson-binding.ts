/*
 * Registers the lesson feature on one injector: local stores, remote use cases, the presenters of
 * the lesson pages, and the playlist and video player registrations that those pages rely on. The
 * presenters' factories look up the use cases registered beside them. Shared services such as
 * analytics, feature flags, the user manager and the download manager are looked up but not added
 * directly here. The lookups sit inside factories, so binding itself creates no use case or
 * presenter in this method.
 */
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalAddDisplayedSaveLessonTutorial } from '@/data/usecases/lesson/local-add-displayed-save-lesson-tutorial';
import { LocalLoadDisplayedSaveLessonTutorial } from '@/data/usecases/lesson/local-load-displayed-save-lesson-tutorial';
import { LocalLoadLessonsIds } from '@/data/usecases/lesson/local-load-lessons-ids';
import { LocalNotShowBSChangeSegment } from '@/data/usecases/lesson/local-not-show-bs-change-segment';
import { LocalLoadLessonPlaylist } from '@/data/usecases/playlist/local-playlist-store';
import { LocalOnboardingGoalsRepository } from '@/data/usecases/study-goals/local-onboarding-goals-repository';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { RemoteLessonFeedbacks } from '@/data/usecases/lesson/remote-lesson-feedbacks';
import { RemoteLoadLesson } from '@/data/usecases/lesson/remote-load-lesson';
import { RemoteLoadLessons } from '@/data/usecases/lesson/remote-load-lessons';
import { RemoteLoadQuestionsSubjects } from '@/data/usecases/lesson/remote-load-questions-subjects';
import { RemoteMarkAssisted } from '@/data/usecases/lesson/remote-mark-assisted';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';
import { filterRoutes } from '@/module/modules/filter/filter-routes';
import { PlaylistBinding } from '@/module/modules/playlist/playlist-binding';
import { bindVideoPlayer } from '@/module/modules/video/video-player-binding';
import { StreamFilterLessonPresenter } from '@/presentation/presenters/lesson/filter/stream-filter-lesson-presenter';
import { StreamDisciplineGroupedLessonsPresenter } from '@/presentation/presenters/lesson/grouped/stream-discipline-grouped-lessons-presenter';
import { StreamDisciplinesLessonsPresenter } from '@/presentation/presenters/lesson/list/stream-disciplines-lessons-presenter';
import { StreamConsumeLessonPresenter } from '@/presentation/presenters/lesson/stream-consume-lesson-presenter';
import { lessonRoutes } from './lesson-routes';

/**
 * The lesson pages' use cases, presenters and player: a new one of each for every page. The
 * grouped list saves to the playlist with the playlist feature's own registrations.
 */
export class LessonBinding implements FeatureBinding {
  binds(i: AppInjector): void {
    // A function, so the storage is looked up when a factory runs and not while the feature is
    // being bound.
    const storage = () => i.get(DatabaseStorage);
    // Preferences hold the small "already shown" and "do not show again" records below, while
    // lesson ids and playlists live in the database.
    const preferences = () => i.get(PreferencesStorageAdapter);
    i.add(LocalLoadLessonsIds, () => new LocalLoadLessonsIds(storage()));
    i.add(LocalNotShowBSChangeSegment, () => new LocalNotShowBSChangeSegment(preferences()));
    // `remoteUseCase` is given the class itself and its endpoint, so a remote registration here
    // differs from the next only in those two.
    i.add(RemoteLessonFeedbacks, () =>
      remoteUseCase(i, RemoteLessonFeedbacks, Endpoint.lessonFeedback),
    );
    // Uses the same endpoint as `RemoteLoadLessons` further down: this one reads a single lesson,
    // that one reads lists.
    i.add(RemoteLoadLesson, () => remoteUseCase(i, RemoteLoadLesson, Endpoint.lessons));
    i.add(RemoteLoadQuestionsSubjects, () =>
      remoteUseCase(i, RemoteLoadQuestionsSubjects, Endpoint.questions),
    );
    i.add(RemoteMarkAssisted, () =>
      remoteUseCase(i, RemoteMarkAssisted, Endpoint.lessonsMarkCompleted),
    );
    // No clock is passed, so the presenter uses its own default for the finishing time of a
    // lesson; the tests pass a fixed one.
    i.add(
      StreamConsumeLessonPresenter,
      () =>
        new StreamConsumeLessonPresenter({
          loadLesson: i.get(RemoteLoadLesson),
          feedbacks: i.get(RemoteLessonFeedbacks),
          markAssisted: i.get(RemoteMarkAssisted),
          loadQuestionsSubjects: i.get(RemoteLoadQuestionsSubjects),
          analytics: i.get(LogAmplitude),
          userManager: i.get(LocalUserManager),
        }),
    );
    i.add(RemoteLoadLessons, () => remoteUseCase(i, RemoteLoadLessons, Endpoint.lessons));
    i.add(
      StreamDisciplinesLessonsPresenter,
      () => new StreamDisciplinesLessonsPresenter(i.get(RemoteLoadLessons)),
    );
    // Reads whether the save-lesson tutorial was displayed, and the next registration records it.
    // Both have to use the same preferences storage for the record to be found again.
    i.add(
      LocalLoadDisplayedSaveLessonTutorial,
      () => new LocalLoadDisplayedSaveLessonTutorial(preferences()),
    );
    i.add(
      LocalAddDisplayedSaveLessonTutorial,
      () => new LocalAddDisplayedSaveLessonTutorial(preferences()),
    );
    // Runs on the same injector, so the playlist registrations become available to the lesson
    // pages as if they were added here.
    new PlaylistBinding().binds(i);
    // Added apart from the playlist binding, because the grouped list's presenter looks this class
    // up by name.
    i.add(LocalLoadLessonPlaylist, () => new LocalLoadLessonPlaylist(storage()));
    // The grouped list draws on several sources: lessons from the service, downloaded ids and
    // playlists from the database, and the tutorial record from preferences.
    i.add(StreamDisciplineGroupedLessonsPresenter, () => {
      const featureToggle = i.get(LocalFeatureToggleFetch);
      return new StreamDisciplineGroupedLessonsPresenter({
        addDisplayedSaveLessonTutorial: i.get(LocalAddDisplayedSaveLessonTutorial),
        analytics: i.get(LogAmplitude),
        manager: i.get(BackgroundDownloadManager),
        // The flag is read on each call, so a value that changes after the presenter was built is
        // still seen. The flag itself is a plain property, and `Promise.resolve` gives the
        // presenter the promise it expects.
        isPlaylistEnabled: () => Promise.resolve(featureToggle.isPlaylistControlEnabled),
        loadDisplayedSaveLessonTutorial: i.get(LocalLoadDisplayedSaveLessonTutorial),
        loadLessonPlaylist: i.get(LocalLoadLessonPlaylist),
        loadLessons: i.get(RemoteLoadLessons),
        loadLessonsIds: i.get(LocalLoadLessonsIds),
        onboardingGoals: i.get(LocalOnboardingGoalsRepository),
      });
    });
    // This presenter reports through `LogAnalytics`, while the consume and grouped presenters take
    // `LogAmplitude`.
    i.add(StreamFilterLessonPresenter, () => {
      // These are the filter feature's default routes under `/filter/`, not a set that was passed
      // to `filterModule` to place the pages elsewhere.
      const filters = filterRoutes();
      const lessons = lessonRoutes();
      // Only the four routes this presenter opens are handed over: two pickers of the filter
      // feature and two lists of this one.
      return new StreamFilterLessonPresenter(i.get(LocalUserManager), {
        featureToggle: i.get(LocalFeatureToggleFetch),
        loadLessons: i.get(RemoteLoadLessons),
        analytics: i.get(LogAnalytics),
        notShowBSChangeSegment: i.get(LocalNotShowBSChangeSegment),
        routes: {
          filterItem: filters.filterItem,
          filterSubjects: filters.filterSubjects,
          lessonsList: lessons.lessonsList,
          groupedLessonsList: lessons.groupedLessonsList,
        },
      });
    });
    // Adds the player's registrations to the same injector, so lesson pages can look them up
    // beside their presenters.
    bindVideoPlayer(i);
  }
}
