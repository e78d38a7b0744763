/*
 * Builds the login pages on one feature injector, created when the module is loaded. Each route's
 * page comes from the same builder, which passes on the route's argument and gives the page its
 * presenter factories and its ways to other pages.
 */
import type { ReactNode } from 'react';
import type { AuthenticationRouteParams } from '@/domain/params/account/authentication-route-params';
import { attachedNavigator } from '@/domain/routes/app-context';
import type { LoginRoutes } from '@/domain/routes/login-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { forgotPasswordRoutes } from '@/module/modules/forgot-password/forgot-password-routes';
import { DeepLinkPresenter } from '@/presentation/presenters/deep-link/deep-link-presenter';
import { SocialAuthenticationPresenter } from '@/presentation/presenters/login/social-authentication-presenter';
import { AuthConfigLoginOptions } from '@/presentation/presenters/login/social-login-options';
import { StreamLoginPresenter } from '@/presentation/presenters/login/stream-login-presenter';
import { LoginPage, type LoginPageNavigation } from '@/ui/pages/login/login-page';
import { SocialButtonsWidget } from '@/ui/pages/login/social-buttons-widget';
import { LoginBinding } from './login-binding';

/** The sign-up page as the login page opens it, with the default page transition. */
const signUpDefaultTransitionPath = '/sign-up/default-transition/';

/**
 * Keeps no state, so one object serves all login pages. The pushes are not waited for, and
 * whatever the opened page returns is dropped.
 */
const navigation: LoginPageNavigation = {
  openForgotPassword: () => {
    void forgotPasswordRoutes().initial.push();
  },
  // Pushes by path instead of through a route object, and asks for the attached navigator at the
  // moment of the tap, since this object is created before any page is shown.
  openSignUp: (routeParams) => {
    void attachedNavigator(signUpDefaultTransitionPath).push(
      signUpDefaultTransitionPath,
      routeParams,
    );
  },
};

/**
 * The two presenters are passed as factories, to be created when the page asks; the social options
 * and the links are looked up at each build.
 */
function buildLoginPage(i: AppInjector, routeParams: AuthenticationRouteParams | null) {
  return (
    <LoginPage
      createPresenter={() => i.get(StreamLoginPresenter)}
      socialOptions={i.get(AuthConfigLoginOptions)}
      links={i.get(DeepLinkPresenter)}
      navigation={navigation}
      routeParams={routeParams}
      socialButtons={
        <SocialButtonsWidget
          createPresenter={() => i.get(SocialAuthenticationPresenter)}
          form="login"
        />
      }
    />
  );
}

/** The three login routes show the same page; only the way it comes on screen differs. */
export function loadLoginModule(
  routes: LoginRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  const i = createFeatureInjector('LoginModule', parent, new LoginBinding());
  return {
    pages: routes.routes.map((route) => pageOf(route, (args) => buildLoginPage(i, args))),
  };
}
