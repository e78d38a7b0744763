import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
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
import { bindVideoPlayer } from '@/module/modules/video/video-player-binding';
import { StreamDisciplinesLessonsPresenter } from '@/presentation/presenters/lesson/list/stream-disciplines-lessons-presenter';
import { StreamConsumeLessonPresenter } from '@/presentation/presenters/lesson/stream-consume-lesson-presenter';

/** The lesson pages' use cases, presenter and player: a new one of each for every page. */
export class LessonBinding implements FeatureBinding {
  binds(i: AppInjector): void {
    i.add(RemoteLessonFeedbacks, () =>
      remoteUseCase(i, RemoteLessonFeedbacks, Endpoint.lessonFeedback),
    );
    i.add(RemoteLoadLesson, () => remoteUseCase(i, RemoteLoadLesson, Endpoint.lessons));
    i.add(RemoteLoadQuestionsSubjects, () =>
      remoteUseCase(i, RemoteLoadQuestionsSubjects, Endpoint.questions),
    );
    i.add(RemoteMarkAssisted, () =>
      remoteUseCase(i, RemoteMarkAssisted, Endpoint.lessonsMarkCompleted),
    );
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
    bindVideoPlayer(i);
  }
}
