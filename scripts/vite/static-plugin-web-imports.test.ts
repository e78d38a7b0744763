/*
 * Checks the two helpers behind the static-import build plugin. The first suite runs the rewrite
 * on the real entry modules of three installed Capacitor packages, so it fails if a package update
 * changes how they load their web side; the second tries the path pattern on sample ids.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { capacitorPluginFile, withStaticWebImport } from './static-plugin-web-imports.ts';

const pluginFile = (name: string, file: string) =>
  new URL(`../../node_modules/@capacitor/${name}/dist/esm/${file}.js`, import.meta.url);

describe('withStaticWebImport', () => {
  it.each(['preferences', 'network', 'app'])(
    'gives @capacitor/%s its web side by a static import',
    (name) => {
      const code = readFileSync(pluginFile(name, 'index'), 'utf8');
      // A null result becomes an empty string, which would pass the first expectation below but
      // fail the second.
      const edited = withStaticWebImport(code) ?? '';
      expect(edited).not.toContain('import(');
      expect(edited).toContain("import * as webSide from './web';");
    },
  );

  it('leaves code without that import to the caller', () => {
    expect(withStaticWebImport("import('./native')")).toBeNull();
  });
});

describe('capacitorPluginFile', () => {
  // The Windows-style path shows that backslashes match as well as slashes; the last row fails
  // because its plugin is not among the two passed in.
  it.each([
    ['/app/node_modules/@capacitor/app/dist/esm/web.js', 'web', true],
    ['C:\\app\\node_modules\\@capacitor\\network\\dist\\esm\\index.js', 'index', true],
    ['/app/node_modules/@capacitor/app/dist/esm/index.js', 'web', false],
    ['/app/node_modules/@capacitor/browser/dist/esm/web.js', 'web', false],
  ] as const)('%s as %s: %s', (path, file, matches) => {
    expect(capacitorPluginFile(['app', 'network'], file).test(path)).toBe(matches);
  });
});
