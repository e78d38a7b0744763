/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The app's version, from package.json. */
  readonly VITE_APP_VERSION: string;
  // Optional settings with the store's values as fallbacks. Read each by its literal name: Vite
  // replaces that with the value, while any other read of import.meta.env inlines every setting.
  readonly VITE_SITE_URL?: string;
  readonly VITE_COMMUNITY_INVITE_URL?: string;
  readonly VITE_STORE_LISTING_URL?: string;
  readonly VITE_XRAY_SURVEY_URL?: string;
  readonly VITE_SHARE_PREVIEW_IMAGE_URL?: string;
  readonly VITE_SHORT_LINK_DOMAIN?: string;
  readonly VITE_ANDROID_PACKAGE?: string;
  readonly VITE_IOS_BUNDLE_ID?: string;
  readonly VITE_IOS_APP_STORE_ID?: string;
  readonly VITE_IOS_STORE_URL?: string;
  readonly VITE_NEWS_SITE_URL?: string;
  readonly VITE_IGNORED_LINK_HOSTS?: string;
}

/** True in builds for the local environment (the stand-in service); a literal after the build. */
declare const __LOCAL_BUILD__: boolean;

declare module 'virtual:start-app-strings' {
  /** The JSON of the texts the start code names; null where the full table is read at start. */
  const startAppStrings: string | null;
  export default startAppStrings;
}

declare module 'virtual:emoji-picker-data' {
  import type { PackedEmojiGroup } from '@/ui/widgets/emoji-picker/packed-emoji-data';
  /** The emoji the picker offers, by group, with Brazilian Portuguese names. */
  const groups: readonly PackedEmojiGroup[];
  export default groups;
}
