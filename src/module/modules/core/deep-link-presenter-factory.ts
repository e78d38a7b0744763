/*
 * Builds the presenter that receives links from the platform's listener and from the attribution
 * service, and connects it to the short-link loader, the handler service and the root navigator.
 * Navigator state is read through functions at call time, with fallbacks for when there is no
 * navigator. Errors leave by two routes: those passed to `recordError` go to the crash reporter,
 * and those on `mainErrorStream` become toasts.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { DeepLinkHandlerService } from '@/domain/helpers/deep-link/deep-link-handler-service';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { AppContext } from '@/domain/routes/app-context';
import type { NavigationController } from '@/domain/routes/navigation-controller';
import { RemoteLoadVlink } from '@/data/usecases/vlink/remote-load-vlink';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { OvixSingular } from '@/infra/singular/ovix-singular';
import type { AppInjector } from '@/module/injector/app-injector';
import { StreamDeepLinkPresenter } from '@/presentation/presenters/deep-link/stream-deep-link-presenter';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { showMessage } from '@/ui/widgets/toasts/show-message';
import { AppLinkListener } from './core-tokens';
import { deepLinkAddresses } from './deep-link-addresses-settings';
import { deepLinkPageChecks } from './deep-link-handlers-factory';

/** The link text the attribution service hands over for a link it resolved. */
function attributionLinkOf(parameters: Readonly<Record<string, unknown>>): string {
  // `passthrough` is read only when `deeplink` is null or undefined. With { deeplink: 5,
  // passthrough: 'a' } the 5 is chosen, fails the string check below, and the result is '' rather
  // than 'a'.
  const link = parameters.deeplink ?? parameters.passthrough;
  return typeof link === 'string' ? link : '';
}

/**
 * The deep-link presenter of the process, fetched when the main page first listens for links.
 * Its failures show as error toasts over whatever page is on top.
 */
export function streamDeepLinkPresenter(
  i: AppInjector,
  attribution: OvixSingular,
): StreamDeepLinkPresenter {
  // Shared by the short-link loader and `recordError` below, so both report to the same place.
  const reporter = i.get(FirebaseInitializer);
  const presenter = new StreamDeepLinkPresenter({
    appLinks: i.get(AppLinkListener),
    loadVlink: new RemoteLoadVlink(
      i.get(HttpAdapter),
      EndPointConfiguration.url(Endpoint.vlinksLoad, { baseUrl: CurrentEnvironment.vlinksUrl }),
      reporter,
    ),
    router: i.get(DeepLinkHandlerService),
    pages: deepLinkPageChecks(),
    addresses: deepLinkAddresses(),
    // With no navigator attached the history reads as empty, so the presenter needs no null check
    // of its own.
    navigationHistory: () => AppContext.navKey.currentNavigator?.navigationHistory ?? [],
    setAttributionLinkCallback: (callback) =>
      attribution.setDeepLinkCallback((parameters) => {
        // The callback runs even when the parameters hold no link text; it then receives an empty
        // string, which the receiver has to expect.
        callback(attributionLinkOf(parameters));
      }),
    onNavigation: (listener) => {
      const navigator = AppContext.navKey.currentNavigator;
      // `Partial` makes `subscribe` optional to the type checker, so a navigator that lacks it can
      // be probed with `?.` below instead of throwing.
      const controller = navigator as Partial<NavigationController<unknown>> | null;
      // Without a navigator, or without `subscribe` on it, the listener isn't registered and the
      // caller gets a function that does nothing. The caller can therefore run the returned
      // function in either case.
      return controller?.subscribe?.(listener) ?? (() => undefined);
    },
    recordError: (error) => {
      // Not awaited: reporting runs on its own and doesn't hold up the link being handled.
      void reporter.recordError(error);
    },
  });
  // Subscribed before the presenter is returned, so an error raised by its first call already has
  // a listener.
  presenter.mainErrorStream.subscribe((error) => {
    // The stream can also carry null, which stands for no error and shows nothing.
    if (error !== null) showMessage(AppColorByTheme.red500, error.description);
  });
  return presenter;
}
