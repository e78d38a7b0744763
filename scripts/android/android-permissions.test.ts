/*
 * Compares the permissions declared across the app's and its plugins' manifests with the list its
 * features need. The first tests read the repository's own android folder through one shared map
 * from permission to declaring files; the last builds a tiny project in a temporary folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { mergedPermissions, neededPermissions, pluginManifestPaths } from './android-permissions.ts';

/**
 * A relative path, so the tests must start from the repository root with the plugins installed in
 * node_modules.
 */
const androidDir = 'android';
const appManifest = join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml');
const merged = mergedPermissions(androidDir);

describe('the permissions of the Android app', () => {
  it.each(Object.entries(neededPermissions))('%s is declared (%s)', (permission) => {
    // A permission that no manifest declares is missing from the map, and the empty list stands
    // for it.
    expect(merged.get(permission) ?? []).not.toEqual([]);
  });

  it('reads the manifests of the plugins the settings include, from node_modules', () => {
    expect(pluginManifestPaths(androidDir)).toContain(
      join(androidDir, '../node_modules/@capacitor/local-notifications/android/src/main/AndroidManifest.xml'),
    );
    // Exact equality also fails if a second manifest declares the permission.
    expect(merged.get('android.permission.SCHEDULE_EXACT_ALARM')).toEqual([
      join(androidDir, '../node_modules/@capacitor/local-notifications/android/src/main/AndroidManifest.xml'),
    ]);
  });

  it('declares in the app only what no plugin brings, besides the internet the web view needs', () => {
    const alsoFromPlugins = [...merged]
      .filter(([, files]) => files.includes(appManifest) && files.length > 1)
      .map(([permission]) => permission);
    expect(alsoFromPlugins.filter((name) => name !== 'android.permission.INTERNET')).toEqual([]);
  });

  describe('on a project whose settings include a plugin', () => {
    // Made while the tests are collected, because the writes below run then too, before any hook.
    const root = mkdtempSync(join(tmpdir(), 'android-permissions-'));
    afterAll(() => {
      rmSync(root, { recursive: true, force: true });
    });
    const manifest = (permissions: string[]) =>
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android">' +
      permissions.map((name) => `<uses-permission android:name="${name}"/>`).join('') +
      '</manifest>';
    const write = (path: string, text: string) => {
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    write('android/app/src/main/AndroidManifest.xml', manifest(['android.permission.INTERNET']));
    write('node_modules/alarms/android/src/main/AndroidManifest.xml', manifest(['android.permission.SCHEDULE_EXACT_ALARM']));
    // The folder of no-manifest is never created, which makes it the library to be skipped.
    write(
      'android/capacitor.settings.gradle',
      "include ':alarms'\nproject(':alarms').projectDir = new File('../node_modules/alarms/android')\n" +
        "include ':no-manifest'\nproject(':no-manifest').projectDir = new File('../node_modules/none/android')\n",
    );

    it('merges the plugin manifest and skips a library without one', () => {
      // The order counts: the map keeps insertion order and the app's manifest is read first.
      expect([...mergedPermissions(join(root, 'android')).keys()]).toEqual([
        'android.permission.INTERNET',
        'android.permission.SCHEDULE_EXACT_ALARM',
      ]);
    });
  });
});
