/*
 * Recognises web and app links for notebooks, question lists, group challenges and news, and opens
 * the page or article each one names. Every factory closes over one shared context and returns a
 * test, canHandleUri, and an action, handle. An action that ends with done marks its link as
 * finished. One that returns early because of the login, onboarding or setup page leaves the link
 * out of toRemoveList, so the presenter can keep it pending and try it again once that page
 * closes.
 */
import { DeepLinkHandlerType } from '@/domain/entities/deep-link/deep-link-handler-type';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import {
  isAppSchemeLink,
  isOnOrigin,
  pathSegments,
} from '@/domain/helpers/deep-link/deep-link-addresses';
import type { DeepLinkHandler } from '@/domain/helpers/deep-link/deep-link-handler-service';
import { CollectiveChallengeDetailsParams } from '@/domain/params/collective-challenge/collective-challenge-details-params';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { QueryParameterUtils, type QueryParameters } from '@/utils/query-parameter-utils';
import { done, pushPage, type DeepLinkHandlerContext } from './deep-link-handler-context';

const questionListPath = '/questoes-de-concursos/questoes';
const challengesPath = '/desafios-coletivos/';
const newsPathPrefix = '/n';

/** Each key of the link's query with all of its values. */
export function queryParametersOf(link: URL): QueryParameters {
  // Repeated keys keep their values in link order: ?a=1&a=2&b=3 gives a as ['1', '2'] and b as
  // ['3']. A key that occurs once still gets a list.
  const parameters: Record<string, string[]> = {};
  for (const [key, value] of link.searchParams) (parameters[key] ??= []).push(value);
  return parameters;
}

function isWebSiteLink(link: URL, context: DeepLinkHandlerContext): boolean {
  return isOnOrigin(link, context.addresses.webSiteOrigins);
}

/**
 * The slash in the second test stops a longer sibling name from matching:
 * /questoes-de-concursos/questoes/slug is a question list, /questoes-de-concursos/questoes2 is
 * not.
 */
function isQuestionListPath(link: URL): boolean {
  return link.pathname === questionListPath || link.pathname.startsWith(`${questionListPath}/`);
}

/** The login page asks for an account first; the link waits until the user has one. */
function showLoginSheet(context: DeepLinkHandlerContext): void {
  context.sheets.showLoginRequired();
}

/** A question list on the web site that names a notebook opens that notebook. */
export function notebookDeepLinkHandler(context: DeepLinkHandlerContext): DeepLinkHandler {
  return {
    handlerType: DeepLinkHandlerType.notebook,
    // The path must be the bare list path, without a slug, and at least one notebook_ids[] value
    // must start with a digit. With an empty or purely alphabetic value this answers false, and
    // the link falls through to the question handler, which accepts the same path.
    canHandleUri: (link) =>
      isWebSiteLink(link, context) &&
      link.pathname === questionListPath &&
      link.searchParams.getAll('notebook_ids[]').some((value) => /^\d/.test(value)),
    handle: (link, toRemoveList) => {
      // Returning before done is what keeps the link waiting; calling done here would lose it
      // before a notebook could open.
      if (context.pages.isInOnboardingOrSetupPage) return Promise.resolve();
      const id = QueryParameterUtils.getInt(queryParametersOf(link), 'notebook_ids');
      if (id !== null) {
        pushPage(context, context.routes.notebookDetail, new NotebookEntity({ id }));
      }
      // Outside the null check on purpose of flow: a link whose id cannot be read is finished too,
      // only without opening a page.
      done(link, toRemoveList);
      return Promise.resolve();
    },
  };
}

/** The question list searched by the link's keyword, disciplines and subjects. */
export function questionListParamsOf(link: URL): LoadQuestionsParams {
  const parameters = queryParametersOf(link);
  const disciplines = QueryParameterUtils.getIntList(parameters, 'discipline_ids');
  const subjects = QueryParameterUtils.getIntList(parameters, 'subject_ids');
  // A missing part of the search becomes null, not an empty list. A link with only ?q=Q7 gives the
  // keyword 'Q7' with disciplines and subjects null, and without q the keyword is null as well.
  return new LoadQuestionsParams({
    filter: new FilterEntity({
      keyword: link.searchParams.get('q'),
      disciplines:
        disciplines.length > 0 ? disciplines.map((id) => new FilterItemEntity({ id })) : null,
      subjects: subjects.length > 0 ? subjects.map((id) => new SubjectEntity({ id })) : null,
      downloadStatus: DownloadStatusEnum.notDownloaded,
    }),
  });
}

/** A question list, from the web site or the app's own "questions" links. */
export function questionDeepLinkHandler(context: DeepLinkHandlerContext): DeepLinkHandler {
  return {
    handlerType: DeepLinkHandlerType.question,
    canHandleUri: (link) =>
      isAppSchemeLink(link, context.addresses, 'questions') ||
      (isWebSiteLink(link, context) && isQuestionListPath(link)),
    handle: (link, toRemoveList) => {
      // Tested before any page is pushed. The link stays pending behind the sheet, and a later try
      // with the login page gone reaches pushPage.
      if (context.pages.isInLoginPage) {
        showLoginSheet(context);
        return Promise.resolve();
      }
      if (context.pages.isInOnboardingOrSetupPage) return Promise.resolve();
      pushPage(context, context.routes.questionList, questionListParamsOf(link));
      done(link, toRemoveList);
      return Promise.resolve();
    },
  };
}

/** A group challenge's page on the web site, named by its uuid. */
export function collectiveChallengesDeepLinkHandler(
  context: DeepLinkHandlerContext,
): DeepLinkHandler {
  return {
    handlerType: DeepLinkHandlerType.collectiveChallenges,
    canHandleUri: (link) =>
      isWebSiteLink(link, context) && link.pathname.startsWith(challengesPath),
    handle: (link, toRemoveList) => {
      if (context.pages.isInLoginPage) {
        showLoginSheet(context);
        return Promise.resolve();
      }
      if (context.pages.isInOnboardingOrSetupPage) return Promise.resolve();
      const segments = pathSegments(link);
      // The challenges' own folder names no challenge.
      if (segments.length > 1) {
        // The last segment is taken as the uuid, however deep the path is. The fallback only
        // satisfies the type, since the length check ensures that a segment exists.
        const uuid = segments.at(-1) ?? '';
        pushPage(
          context,
          context.routes.collectiveChallengeDetails,
          CollectiveChallengeDetailsParams.ofUuid(uuid),
        );
        done(link, toRemoveList);
      }
      return Promise.resolve();
    },
  };
}

/** An article of the news site, opened as the platform opens links. */
export function newsDeepLinkHandler(context: DeepLinkHandlerContext): DeepLinkHandler {
  return {
    handlerType: DeepLinkHandlerType.news,
    // This is a plain prefix test on the news origin, so /n/123 matches and so does any other path
    // whose first letter is n.
    canHandleUri: (link) =>
      isOnOrigin(link, [context.addresses.newsSiteOrigin]) &&
      link.pathname.startsWith(newsPathPrefix),
    handle: async (link, toRemoveList) => {
      if (context.pages.isInOnboardingOrSetupPage) return;
      // done follows the await, so it is skipped when the browser fails to open; the rejection
      // then reaches the presenter, which reports it. There is no login check here: an article
      // opens from the login page too.
      await context.browser().open(link.href, { openInApp: true });
      done(link, toRemoveList);
    },
  };
}
