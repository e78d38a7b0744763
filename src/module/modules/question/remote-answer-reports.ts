/*
 * Assembles the reporters that pass a judged answer on to the question goals and to the collective
 * challenge. Each reporter wraps a remote request and also takes a store of owed reports and the
 * current account loader. The dependencies are resolved while the function runs, so the injector
 * must already provide them; only the goal availability is asked later, at each check.
 */
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { RemoteActiveCollectiveChallenge } from '@/data/usecases/collective-challenge/remote-active-collective-challenge';
import { RemoteChallengeAnswerReports } from '@/data/usecases/collective-challenge/remote-challenge-answer-reports';
import { RemoteCollectiveChallengeQuestionResolve } from '@/data/usecases/collective-challenge/remote-collective-challenge-question-resolve';
import { RemoteSearchCollectiveChallenge } from '@/data/usecases/collective-challenge/remote-search-collective-challenge';
import { LocalOwedAnswerReports } from '@/data/usecases/question/local-owed-answer-reports';
import type { AnswerReports } from '@/data/usecases/question/remote-questions-resolve-synchronization';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { RemoteIsStudyGoalsSynchronizeAvailable } from '@/data/usecases/study-goals/remote-is-study-goals-synchronize-available';
import { RemoteStudyGoalAnswerReports } from '@/data/usecases/study-goals/remote-study-goal-answer-reports';
import { RemoteUpdateStudyGoalQuestion } from '@/data/usecases/study-goals/remote-update-study-goal-question';
import type { AppInjector } from '@/module/injector/app-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';

/**
 * Where an answer is reported once the service has judged it, online or from the offline queue:
 * the user's started collective challenge, with the reports owed from earlier, and the question
 * goals.
 */
export function remoteAnswerReports(i: AppInjector): AnswerReports {
  // Passed to both challenge requests, the search and the question resolve. The study goal request
  // leaves this argument out, so a change here touches the challenge side alone.
  const challengeApi = CurrentEnvironment.glimmetJSUrl;
  // One instance serves both reporters, so goal reports and challenge reports that are still owed
  // go through the same database-backed store.
  const owedReports = new LocalOwedAnswerReports(i.get(DatabaseStorage));
  // The use case is looked up once, but its answer is not kept: each isAvailable call below asks
  // again. The wrapper fixes the goal type to questions, so the caller needs no knowledge of goal
  // types.
  const availability = i.get(RemoteIsStudyGoalsSynchronizeAvailable);
  return {
    questionGoals: { isAvailable: () => availability.isAvailable(StudyGoalType.questions) },
    updateStudyGoalQuestion: new RemoteStudyGoalAnswerReports(
      remoteUseCase(i, RemoteUpdateStudyGoalQuestion, Endpoint.studyGoalsUpdateQuestions),
      owedReports,
      i.get(LocalLoadCurrentAccount),
    ),
    activeChallenge: new RemoteActiveCollectiveChallenge(
      remoteUseCase(
        i,
        RemoteSearchCollectiveChallenge,
        Endpoint.collectiveChallengesV2,
        challengeApi,
      ),
    ),
    challengeReports: new RemoteChallengeAnswerReports(
      remoteUseCase(
        i,
        RemoteCollectiveChallengeQuestionResolve,
        Endpoint.collectiveChallengeV2QuestionResolve,
        challengeApi,
      ),
      owedReports,
      i.get(LocalLoadCurrentAccount),
    ),
  };
}
