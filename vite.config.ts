import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { emojiPickerData } from './scripts/vite/emoji-picker-data.ts';
import { featureChunkName, ModuleReach, type ModuleInfoOf } from './scripts/vite/feature-chunks.ts';
import { firstLoadPreloads } from './scripts/vite/first-load-preloads.ts';
import { freshAddressImports } from './scripts/vite/fresh-address-imports.ts';
import { requireBuildSettings } from './scripts/vite/require-build-settings.ts';
import { separateSourceMaps } from './scripts/vite/separate-source-maps.ts';
import {
  capacitorPluginFile,
  staticPluginWebImports,
} from './scripts/vite/static-plugin-web-imports.ts';
import { startAppStrings } from './scripts/vite/start-app-strings.ts';
import { unitTestLimit } from './src/test-limits.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const standInUrl = process.env.STAND_IN_URL ?? 'http://localhost:3000';
const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};
const apiPrefixes = ['/api', '/oauth', '/web', '/js', '/short', '/catalog', '/__test'];

/** The Capacitor plugins read before the first page, whose web side ships with the start. */
const startPlugins = ['preferences', 'network', 'app'];

/**
 * What a start needs before its first page besides the entry, with everything these import: the
 * module tree and its core, the main page, its home tab and the web side of the
 * plugins read before the first page. One chunk, fetched in one wave, in place of a chain of small
 * shared chunks found one import at a time.
 */
const startModules = [
  /[\\/]src[\\/]module[\\/]app-module\.ts$/,
  /[\\/]src[\\/]module[\\/]modules[\\/](core|main|home)[\\/]\1-module\.tsx?$/,
  capacitorPluginFile(startPlugins, 'web'),
];

/** The environment a build is for: named by VITE_APP_ENV, else prod for a production build. */
function appEnvironment(mode: string): string {
  const named = loadEnv(mode, process.cwd(), 'VITE_').VITE_APP_ENV;
  return named !== undefined && named !== '' ? named : mode === 'production' ? 'prod' : 'local';
}

const preloads = firstLoadPreloads();
/** The module graph's reach, worked out once per build as the chunks are named. */
let reach: ModuleReach | null = null;

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    requireBuildSettings(appEnvironment(mode)),
    separateSourceMaps(appEnvironment(mode)),
    startAppStrings(fileURLToPath(new URL('./assets/languages/pt.json', import.meta.url))),
    preloads.plugin,
    staticPluginWebImports(startPlugins),
    freshAddressImports(),
    emojiPickerData(),
    {
      name: 'feature-chunk-reach',
      buildStart() {
        reach = null;
      },
    },
  ],
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(version),
    // A literal at every use, so code behind it is dropped from builds for other environments.
    __LOCAL_BUILD__: JSON.stringify(appEnvironment(mode) === 'local'),
  },
  resolve: {
    alias: { '@': src },
    // RxJS ships an ES2015 build under this condition; its default is ES5 with tslib helpers.
    conditions: ['es2015', ...defaultClientConditions],
  },
  worker: { format: 'es', plugins: () => [freshAddressImports()] },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: {
    proxy: Object.fromEntries(apiPrefixes.map((prefix) => [prefix, standInUrl])),
  },
  build: {
    target: 'es2022',
    // The WebView and the test browser both know module preloads; the polyfill is dead weight.
    modulePreload: { polyfill: false, resolveDependencies: preloads.resolveDependencies },
    // Builds for the stores keep their maps apart for crash reports and serve none of them.
    sourcemap: appEnvironment(mode) === 'local' ? true : 'hidden',
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'start', test: (id) => startModules.some((module) => module.test(id)) },
            // Everything the entry imports statically, in one chunk with it rather than in small
            // shared chunks that each cost a request and an export list.
            { name: 'index', tags: ['$initial'] },
            {
              name: (id, ctx) => {
                const info: ModuleInfoOf = (module) => ctx.getModuleInfo(module);
                reach ??= new ModuleReach(info, (module) =>
                  startModules.some((start) => start.test(module)),
                );
                return featureChunkName(id, reach, info);
              },
              // Each module is named on its own: a feature's chunk must not take in code that
              // other features or lazy parts reach too.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  test: {
    // The limits of every unit and component test, in one place: each waits for its condition,
    // and on a busy machine (a second full run beside this one) transforming and loading a
    // feature's modules alone can take tens of seconds. Testing Library's waits are set with them.
    testTimeout: unitTestLimit,
    hookTimeout: unitTestLimit,
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['./src/test-wait-limit.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'components',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./src/test-wait-limit.ts', './src/test-setup.ts'],
        },
      },
    ],
  },
}));
