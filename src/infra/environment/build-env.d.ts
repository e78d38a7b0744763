interface ImportMetaEnv {
  /** "local", "homolog", "preview" or "prod"; by default "prod" for a production build, else "local". */
  readonly VITE_APP_ENV?: string;
  /** Base URLs; a local build uses the page's own origin and the stand-in's prefixes when unset. */
  readonly VITE_MAIN_API_URL?: string;
  readonly VITE_WEB_API_URL?: string;
  readonly VITE_WEB_JS_API_URL?: string;
  readonly VITE_SHORT_LINK_URL?: string;
  readonly VITE_CATALOG_URL?: string;
  readonly VITE_AVATAR_URL?: string;
  readonly VITE_WEB_APP_URL?: string;
  readonly VITE_OAUTH_CLIENT_ID?: string;
  readonly VITE_OAUTH_CLIENT_SECRET?: string;
  readonly VITE_AMPLITUDE_API_KEY?: string;
  readonly VITE_AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY?: string;
  readonly VITE_ONESIGNAL_APP_ID?: string;
  readonly VITE_INTERCOM_ANDROID_API_KEY?: string;
  readonly VITE_INTERCOM_IOS_API_KEY?: string;
  readonly VITE_INTERCOM_APP_ID?: string;
}
