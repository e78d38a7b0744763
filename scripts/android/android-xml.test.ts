/*
 * Guards the project's own Android XML by parsing each file it finds under android/. The file list
 * is built while the suite is defined, because the each table needs its cases before a test runs.
 * Small broken documents then prove that parseXml does refuse bad input.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseXml } from './android-xml.ts';

/** Build output and the copied web build are not the project's own files. */
const skipped = new Set(['build', '.gradle', 'public']);

function xmlFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // A skipped name is dropped at whatever depth it occurs, and nothing below it is read.
    if (entry.isDirectory()) return skipped.has(entry.name) ? [] : xmlFiles(path);
    return entry.name.endsWith('.xml') ? [path] : [];
  });
}

describe('the XML files of the Android project', () => {
  const files = xmlFiles('android');

  // If the walk found nothing, the each below would have no cases and nothing would fail; these
  // known paths rule that out.
  it('include the manifest and the resources', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'android/app/src/main/AndroidManifest.xml',
        'android/app/src/main/res/values/strings.xml',
        'android/app/src/main/res/drawable/ic_notification.xml',
      ]),
    );
  });

  it.each(files)('%s is well-formed', (file) => {
    expect(() => parseXml(readFileSync(file, 'utf8'), file)).not.toThrow();
  });

  it.each([
    ['an unclosed element', '<manifest><application></manifest>'],
    ['an undeclared prefix', '<manifest><uses-permission android:name="x"/></manifest>'],
    ['a bare ampersand', '<resources><string name="a">A & B</string></resources>'],
  ])('are refused with %s', (_, text) => {
    expect(() => parseXml(text, 'bad.xml')).toThrow(/bad\.xml is not well-formed XML/);
  });
});
