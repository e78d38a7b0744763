/** What the platform tells about the installed package. */
export interface PackageInfo {
  readonly version: string;
  readonly signature: string | null;
}

export type PackageInfoSource = () => Promise<PackageInfo>;

/**
 * The web has no installed package: the version is the one the build was made from, and there is
 * no signing certificate to report. The version is typed unknown because a build made without
 * the setting leaves it out, and that must read as "cannot tell", not as "undefined".
 */
export function buildPackageInfoSource(
  version: unknown = import.meta.env.VITE_APP_VERSION,
): PackageInfoSource {
  const name = typeof version === 'string' ? version : '';
  return () => Promise.resolve({ version: name, signature: null });
}

/**
 * Capacitor's App plugin reports the version name but not the signing certificate. The answer is
 * read as untyped: the bridge passes on whatever the native side sends.
 */
export function nativePackageInfoSource(app: {
  getInfo(): Promise<{ version: unknown }>;
}): PackageInfoSource {
  return async () => {
    const { version } = await app.getInfo();
    return { version: typeof version === 'string' ? version : '', signature: null };
  };
}
