/*
 * Registers what the comment pages need as functions that run later, so nothing is looked up or
 * built during registration. When a page asks for the student presenter, its factory asks for the
 * repository, whose factory in turn builds seven use cases through one local helper. The teacher
 * commentary follows a shorter path, with its two use cases built directly inside the presenter's
 * factory.
 */
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { RemoteAddComment } from '@/data/usecases/comment/remote-add-comment';
import { RemoteAddReplyComment } from '@/data/usecases/comment/remote-add-reply-comment';
import type { RemoteCommentUseCase } from '@/data/usecases/comment/remote-comment-use-case';
import { RemoteCommentsRepository } from '@/data/usecases/comment/remote-comments-repository';
import { RemoteEditComment } from '@/data/usecases/comment/remote-edit-comment';
import { RemoteLikeComment } from '@/data/usecases/comment/remote-like-comment';
import { RemoteLoadComments } from '@/data/usecases/comment/remote-load-comments';
import { RemoteRemoveComment } from '@/data/usecases/comment/remote-remove-comment';
import { RemoteReportCommentAbuse } from '@/data/usecases/comment/remote-report-comment-abuse';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import { StreamCommentsPresenter } from '@/presentation/presenters/question/comments/stream-comments-presenter';
import { StreamCommentedFeedbackPresenter } from '@/presentation/presenters/question/teacher-comments/stream-commented-feedback-presenter';
import { RemoteLoadProfessorCommentaries } from '@/data/usecases/professor-commentaries/remote-load-professor-commentaries';
import { RemoteTeacherCommentFeedbacks } from '@/data/usecases/professor-commentaries/remote-teacher-comment-feedbacks';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';

/**
 * Accepts a comment use case that can be built from the arguments of `RemoteLoadComments`, which
 * lets one helper build all seven. A class that needs further or different arguments fails to
 * type-check where it is passed to `remote`.
 */
type CommentUseCaseClass<T extends RemoteCommentUseCase> = new (
  ...args: ConstructorParameters<typeof RemoteLoadComments>
) => T;

/**
 * The student comments and the teacher commentary: their use cases and presenters, one
 * presenter per page.
 */
export function bindComments(i: AppInjector): void {
  // Reads the injector each time it is called, so it must run inside a factory; called while
  // registering, it would need its four lookups to be resolvable already.
  const remote = <T extends RemoteCommentUseCase>(
    UseCase: CommentUseCaseClass<T>,
    endpoint: Endpoint,
  ): T =>
    new UseCase(
      i.get(HttpAdapter),
      EndPointConfiguration.url(endpoint),
      i.get(LocalLoadCurrentAccount),
      i.get(FirebaseInitializer),
      CurrentEnvironment.avatarUrl,
    );

  // Creating a comment and replying to one share the `commentCreate` endpoint, so the use case
  // class is what tells the two apart.
  i.add(
    RemoteCommentsRepository,
    () =>
      new RemoteCommentsRepository({
        load: remote(RemoteLoadComments, Endpoint.questionComments),
        add: remote(RemoteAddComment, Endpoint.commentCreate),
        addReply: remote(RemoteAddReplyComment, Endpoint.commentCreate),
        edit: remote(RemoteEditComment, Endpoint.commentUpdate),
        remove: remote(RemoteRemoveComment, Endpoint.commentDelete),
        like: remote(RemoteLikeComment, Endpoint.commentLike),
        reportAbuse: remote(RemoteReportCommentAbuse, Endpoint.questionReportAbuse),
      }),
  );
  // The repository is asked for by its class, so it goes through the registration above instead of
  // being built a second way here.
  i.add(
    StreamCommentsPresenter,
    () =>
      new StreamCommentsPresenter({
        analytics: i.get(LogAmplitude),
        repository: i.get(RemoteCommentsRepository),
        featureToggle: i.get(LocalFeatureToggleFetch),
      }),
  );
  // The feedback and commentary use cases are not registered under their own classes here. They
  // belong to the presenter being built, and code that needs them elsewhere has to register or
  // build its own.
  i.add(
    StreamCommentedFeedbackPresenter,
    () =>
      new StreamCommentedFeedbackPresenter({
        analytics: i.get(LogAmplitude),
        feedbacks: remoteUseCase(i, RemoteTeacherCommentFeedbacks, Endpoint.commentFeedback),
        loadCommentaries: remoteUseCase(
          i,
          RemoteLoadProfessorCommentaries,
          Endpoint.questionTeacherComments,
        ),
        userManager: i.get(LocalUserManager),
      }),
  );
}
