/**
 * Whether this build is for the local environment (the stand-in service). It is settled when the
 * app is built, so code behind it, such as developer pages and test probes, is dropped from
 * every other build.
 */
export const isLocalBuild =
  (import.meta.env.VITE_APP_ENV ?? (import.meta.env.MODE === 'production' ? 'prod' : 'local')) ===
  'local';
