/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The app's version, from package.json. */
  readonly VITE_APP_VERSION: string;
}

/** True in builds for the local environment (the stand-in service); a literal after the build. */
declare const __LOCAL_BUILD__: boolean;
