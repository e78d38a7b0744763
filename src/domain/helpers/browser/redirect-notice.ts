import { InjectionToken } from '@/utils/injection-token';

/**
 * The short full-screen notice shown before the app hands a link to another app. It runs the
 * action when it goes; a request made while one shows is dropped with its action.
 */
export interface RedirectNotice {
  show(action: () => unknown): void;
}

export const RedirectNotice = new InjectionToken<RedirectNotice>('RedirectNotice');
