import type { DeepLinkHandler } from '@/domain/helpers/deep-link/deep-link-handler-service';
import { appPageDeepLinkHandler } from './app-page-deep-link-handler';
import {
  practiceTestsDeepLinkHandler,
  streakInviteAcceptedDeepLinkHandler,
  streakInviteDeepLinkHandler,
  studyGoalCreateDeepLinkHandler,
  studyGoalsDeepLinkHandler,
} from './app-scheme-deep-link-handlers';
import type { DeepLinkHandlerContext } from './deep-link-handler-context';
import {
  collectiveChallengesDeepLinkHandler,
  newsDeepLinkHandler,
  notebookDeepLinkHandler,
  questionDeepLinkHandler,
} from './web-deep-link-handlers';

/**
 * Every handler in the order they are tried: a question list that names a notebook is the
 * notebook's before the question handler sees it.
 */
export function deepLinkHandlers(context: DeepLinkHandlerContext): readonly DeepLinkHandler[] {
  return [
    notebookDeepLinkHandler,
    questionDeepLinkHandler,
    collectiveChallengesDeepLinkHandler,
    newsDeepLinkHandler,
    studyGoalsDeepLinkHandler,
    studyGoalCreateDeepLinkHandler,
    practiceTestsDeepLinkHandler,
    streakInviteDeepLinkHandler,
    streakInviteAcceptedDeepLinkHandler,
    appPageDeepLinkHandler,
  ].map((create) => create(context));
}
