import { DeepLinkHandlerType } from '@/domain/entities/deep-link/deep-link-handler-type';
import { isOnOrigin } from '@/domain/helpers/deep-link/deep-link-addresses';
import type { DeepLinkHandler } from '@/domain/helpers/deep-link/deep-link-handler-service';
import { done, pushPage, type DeepLinkHandlerContext } from './deep-link-handler-context';

/** The path with its closing "/", as the app's full paths are written. */
function fullPathOf(link: URL): string {
  return link.pathname.endsWith('/') ? link.pathname : `${link.pathname}/`;
}

/**
 * A page that no menu entry opens, reached by its full path on the app's own origins (typed in
 * the address bar, or a link). It needs an account: a guest is taken to the login page first and
 * the page opens once that closes with the user signed in; a guest who leaves it without signing
 * in stays where they were. The link is finished with at once, so no later page change opens it.
 */
export function appPageDeepLinkHandler(context: DeepLinkHandlerContext): DeepLinkHandler {
  const openSignedIn = async (path: string) => {
    if (!(await context.isSignedIn())) {
      await context
        .navigator()
        .push(context.routes.login)
        .catch(() => null);
      if (!(await context.isSignedIn())) return;
    }
    pushPage(context, path);
  };
  return {
    handlerType: DeepLinkHandlerType.appPage,
    canHandleUri: (link) =>
      isOnOrigin(link, context.addresses.webSiteOrigins) &&
      context.routes.pagesByPath.includes(fullPathOf(link)),
    handle: (link, toRemoveList) => {
      const { pages } = context;
      if (pages.isInLoginPage || pages.isInOnboardingOrSetupPage) return Promise.resolve();
      done(link, toRemoveList);
      void openSignedIn(fullPathOf(link)).catch(() => undefined);
      return Promise.resolve();
    },
  };
}
