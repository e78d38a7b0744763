/*
 * Builds the handlers for links in the app's own scheme, each matched by the link's host. A shared
 * factory supplies the matching, so each handler only decides what to open and when the link is
 * finished with. Most push a page and add the link to the caller's removal list at once; the
 * streak handlers open no page, and the accepted invitation can leave its link waiting.
 */
import { DeepLinkHandlerType } from '@/domain/entities/deep-link/deep-link-handler-type';
import { isAppSchemeLink, pathSegments } from '@/domain/helpers/deep-link/deep-link-addresses';
import type { DeepLinkHandler } from '@/domain/helpers/deep-link/deep-link-handler-service';
import { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import {
  HoursGoalStudyGoalCreateRouteParams,
  QuestionGoalStudyGoalCreateRouteParams,
  type StudyGoalCreateRouteParams,
} from '@/domain/params/study-goals/study-goal-create-route-params';
import { TypeUtils } from '@/utils/type-utils';
import { done, pushPage, type DeepLinkHandlerContext } from './deep-link-handler-context';

/** A handler of the app's own scheme, chosen by the link's host alone. */
function appSchemeHandler(
  context: DeepLinkHandlerContext,
  handlerType: DeepLinkHandlerType,
  host: string,
  handle: DeepLinkHandler['handle'],
): DeepLinkHandler {
  return {
    handlerType,
    canHandleUri: (link) => isAppSchemeLink(link, context.addresses, host),
    handle,
  };
}

export function studyGoalsDeepLinkHandler(context: DeepLinkHandlerContext): DeepLinkHandler {
  return appSchemeHandler(context, DeepLinkHandlerType.studyGoals, 'study-goals', (link, list) => {
    // The push is not awaited, so the link is finished with even if the navigation later fails. No
    // page check comes first, so this opens during onboarding too.
    pushPage(context, context.routes.studyGoals);
    done(link, list);
    return Promise.resolve();
  });
}

/**
 * The goal a creation link fills in: a week for a period of no known length, a resolution goal
 * for an unknown focus. Fails on a type that names no kind of goal.
 */
export function studyGoalCreateParamsOf(link: URL): StudyGoalCreateRouteParams {
  const query = link.searchParams;
  // A period that is missing, not a number or not a known length falls back to a week: 15 gives a
  // fortnight, while 3 gives a week.
  const period =
    StudyGoalPeriod.fromDays(TypeUtils.objectToInt(query.get('period'))) ?? StudyGoalPeriod.week;
  const type = query.get('type');
  // Hours may be fractional, so 2.5 is kept; a missing or unreadable value such as 'abc' becomes
  // 1.
  if (type === 'hours') {
    return new HoursGoalStudyGoalCreateRouteParams(
      TypeUtils.objectToDouble(query.get('hours')) ?? 1,
      period,
    );
  }
  // The quantity is a whole number, 10 when absent or unreadable.
  if (type === 'questions') {
    return new QuestionGoalStudyGoalCreateRouteParams(
      StudyGoalQuestionFocusType.fromApiText(query.get('focusType')) ??
        StudyGoalQuestionFocusType.resolution,
      TypeUtils.objectToInt(query.get('quantity')) ?? 10,
      period,
    );
  }
  throw new Error(`Invalid study goal type: ${type ?? 'null'}`);
}

export function studyGoalCreateDeepLinkHandler(context: DeepLinkHandlerContext): DeepLinkHandler {
  return appSchemeHandler(
    context,
    DeepLinkHandlerType.studyGoalCreate,
    'study-goal-create',
    (link, list) => {
      // The parameters are built before the push, so an unknown type throws before any page opens
      // and before the link is marked as done.
      pushPage(context, context.routes.studyGoalCreate, studyGoalCreateParamsOf(link));
      done(link, list);
      return Promise.resolve();
    },
  );
}

/** With no path, or "express" in it, the express list; any other path the practice-tests home. */
export function practiceTestsDeepLinkHandler(context: DeepLinkHandlerContext): DeepLinkHandler {
  return appSchemeHandler(
    context,
    DeepLinkHandlerType.practiceTests,
    'practice-tests',
    (link, list) => {
      const segments = pathSegments(link);
      // 'practice-tests' and 'practice-tests/express' both open the express list, while
      // 'practice-tests/home' opens the home page. The word may stand in any segment.
      const express = segments.length === 0 || segments.includes('express');
      const { routes } = context;
      pushPage(context, express ? routes.practiceTestsExpress : routes.practiceTests);
      done(link, list);
      return Promise.resolve();
    },
  );
}

/** Opens nothing: its record is what sign-up keeps as the pending invitation. */
export function streakInviteDeepLinkHandler(context: DeepLinkHandlerContext): DeepLinkHandler {
  return appSchemeHandler(
    context,
    DeepLinkHandlerType.streakInvite,
    'streak-invite',
    (link, list) => {
      done(link, list);
      return Promise.resolve();
    },
  );
}

export function streakInviteAcceptedDeepLinkHandler(
  context: DeepLinkHandlerContext,
): DeepLinkHandler {
  return appSchemeHandler(
    context,
    DeepLinkHandlerType.streakInviteAccepted,
    'streak-invite-accepted',
    (link, list) => {
      const { pages } = context;
      // On these pages the link is left out of the removal list, so it can be tried again later.
      if (pages.isInLoginPage || pages.isInOnboardingOrSetupPage) return Promise.resolve();
      // Finished with only when the sheet was really shown; a false answer keeps the link.
      if (context.sheets.showStreakInviteAccepted()) done(link, list);
      return Promise.resolve();
    },
  );
}
