import { AuthenticationRouteParams } from '@/domain/params/account/authentication-route-params';
import { attachedNavigator } from '@/domain/routes/app-context';
import { loginRoutes } from '@/module/modules/login/login-routes';
import { signUpRoutes } from './sign-up-routes';

/**
 * Puts a login page with the e-mail filled in place of the sign-up page. A login page that
 * opened the sign-up page is replaced too, so the stack holds one login page, not two.
 */
export function openLoginWithEmail(email: string): void {
  const navigator = attachedNavigator(loginRoutes().initial.fullPath);
  const params = AuthenticationRouteParams.withEmail(email);
  const history = navigator.navigationHistory;
  const below = history.at(-2);
  const loginPaths = loginRoutes().routes.map((route) => route.fullPath);
  if (below !== undefined && loginPaths.includes(below)) {
    void navigator.pop().then(() => navigator.pushReplacement(below, params));
    return;
  }
  const openedAsModal = navigator.currentPath === signUpRoutes().modalTransitionRoute.fullPath;
  const login = openedAsModal
    ? loginRoutes().modalTransitionRoute
    : loginRoutes().defaultTransitionRoute;
  void navigator.pushReplacement(login.fullPath, params);
}
