import type { AppSettings } from '@/domain/helpers/permission/app-settings';

/** A page cannot open the browser's site settings; the user is told where to find them. */
export class WebAppSettings implements AppSettings {
  readonly canOpen = false;

  open(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
