import { InjectionToken } from '@/utils/injection-token';

export interface WebBrowserOpenOptions {
  /** True (the default): the platform's own handling; false: an outside app, after a notice. */
  readonly openInApp?: boolean;
}

/** Opens web addresses for the whole app. Never fails: failures go to crash reporting. */
export interface WebBrowserService {
  /** Does nothing without an address; with `openInApp` false it returns before the launch. */
  open(url: string | null, options?: WebBrowserOpenOptions): Promise<void>;
}

export const WebBrowserService = new InjectionToken<WebBrowserService>('WebBrowserService');
