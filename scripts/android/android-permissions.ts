import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { androidAttribute, parseXml } from './android-xml.ts';

/** The permissions the app's features need on Android, each with the reason. */
export const neededPermissions: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'every request to the service',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity check before each request',
  'android.permission.POST_NOTIFICATIONS':
    'goal reminders, the daily study reminder and the finished-download notice',
  'android.permission.SCHEDULE_EXACT_ALARM': 'reminders at the exact time the user picked',
  'android.permission.RECEIVE_BOOT_COMPLETED':
    'reminders and the download wake-up again after the device restarts',
};

/** The permissions a manifest declares. */
export function declaredPermissions(manifest: string, file: string): Set<string> {
  const elements = parseXml(manifest, file).getElementsByTagName('uses-permission');
  return new Set(
    Array.from(elements, (element) => androidAttribute(element, 'name') ?? '').filter(
      (name) => name !== '',
    ),
  );
}

/**
 * The manifests of the library projects that capacitor.settings.gradle includes, which Gradle
 * merges into the app's manifest at build time. A library without a manifest declares nothing.
 */
export function pluginManifestPaths(androidDir: string): string[] {
  const settings = readFileSync(join(androidDir, 'capacitor.settings.gradle'), 'utf8');
  return Array.from(
    settings.matchAll(/^project\('[^']+'\)\.projectDir = new File\('([^']+)'\)$/gm),
    ([, folder]) => join(androidDir, folder ?? '', 'src', 'main', 'AndroidManifest.xml'),
  ).filter((file) => existsSync(file));
}

/** Each permission of the app manifest and the included plugins' manifests, with who declares it. */
export function mergedPermissions(androidDir: string): Map<string, string[]> {
  const manifests = [
    join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml'),
    ...pluginManifestPaths(androidDir),
  ];
  const declarers = new Map<string, string[]>();
  for (const file of manifests) {
    for (const permission of declaredPermissions(readFileSync(file, 'utf8'), file)) {
      declarers.set(permission, [...(declarers.get(permission) ?? []), file]);
    }
  }
  return declarers;
}
