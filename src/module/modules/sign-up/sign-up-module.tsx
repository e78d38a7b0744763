/*
 * Turns the sign-up routes into loaded pages. One feature injector is made for each load, on top
 * of the parent's, and the pages of all routes draw their presenters from it. The route's
 * arguments, which may be null, go to the page unchanged.
 */
import type { ReactNode } from 'react';
import type { AuthenticationRouteParams } from '@/domain/params/account/authentication-route-params';
import type { SignUpRoutes } from '@/domain/routes/sign-up-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { SocialAuthenticationPresenter } from '@/presentation/presenters/login/social-authentication-presenter';
import { AuthConfigLoginOptions } from '@/presentation/presenters/login/social-login-options';
import { StreamSignUpPresenter } from '@/presentation/presenters/sign-up/stream-sign-up-presenter';
import { SignUpPage } from '@/ui/pages/sign-up/sign-up-page';
import { SignUpBinding } from './sign-up-binding';

/**
 * The two presenters are passed as factories, so the page decides when to make them; the social
 * options are resolved right away, each time this builder runs.
 */
function buildSignUpPage(i: AppInjector, routeParams: AuthenticationRouteParams | null) {
  return (
    <SignUpPage
      createPresenter={() => i.get(StreamSignUpPresenter)}
      createSocialPresenter={() => i.get(SocialAuthenticationPresenter)}
      socialOptions={i.get(AuthConfigLoginOptions)}
      routeParams={routeParams}
    />
  );
}

/** The three sign-up routes show the same page; only the way it comes on screen differs. */
export function loadSignUpModule(
  routes: SignUpRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // Created outside the route mapping, so the routes share one scope instead of getting one each.
  const i = createFeatureInjector('SignUpModule', parent, new SignUpBinding());
  return {
    pages: routes.routes.map((route) => pageOf(route, (args) => buildSignUpPage(i, args))),
  };
}
