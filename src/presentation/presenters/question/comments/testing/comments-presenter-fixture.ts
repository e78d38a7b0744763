/*
 * Builds a StreamCommentsPresenter for tests from a repository and question the caller supplies.
 * The two analytics calls are replaced by ones that push a line into a shared array, so events
 * holds them in the order they came. init has already run when the pair is returned.
 */
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { CommentsRepository } from '@/domain/usecases/comment/comments-repository';
import { StreamCommentsPresenter } from '../stream-comments-presenter';

/** A comments presenter over the repository, opened on the question, recording its events. */
export function commentsPresenterOver(repository: CommentsRepository, question: QuestionEntity) {
  const events: string[] = [];
  const presenter = new StreamCommentsPresenter({
    repository,
    featureToggle: { discordRedirectControl: true },
    analytics: {
      logEventStudentCommentaryViewed: () => {
        events.push('student commentary viewed');
        return Promise.resolve();
      },
      logEventQuestionCommentaryCreated: () => {
        events.push('question commentary created');
        return Promise.resolve();
      },
    },
  });
  presenter.init(question);
  return { presenter, events };
}
