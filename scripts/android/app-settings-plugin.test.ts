/*
 * Ties the native plugin to the TypeScript side by searching the Android sources as text, so
 * nothing is compiled.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appSettingsPluginName } from '../../src/infra/app-settings/app-settings-plugin.ts';

const sources = 'android/app/src/main/java/br/com/velumbra';

describe("the shell's app-settings plugin", () => {
  it('answers to the name the app calls it by and is registered before the bridge starts', () => {
    expect(readFileSync(`${sources}/settings/AppSettingsPlugin.kt`, 'utf8')).toContain(
      `@CapacitorPlugin(name = "${appSettingsPluginName}")`,
    );
    // The pattern spans lines and is ordered: a registration placed after super.onCreate does not
    // match.
    expect(readFileSync(`${sources}/MainActivity.java`, 'utf8')).toMatch(
      /registerPlugin\(AppSettingsPlugin\.class\);[\s\S]*super\.onCreate/,
    );
  });
});
