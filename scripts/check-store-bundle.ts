import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { missingServerBuildSettings } from '../src/infra/environment/build-setting-names.ts';
import { recordingImplementationsIn } from './store-bundle/recording-implementations.ts';
import { sourceMapFolder } from './vite/separate-source-maps.ts';

/**
 * Builds the app as a store build and fails when anything meant only for local builds got in:
 * the test hooks that sign users in or open the database, the developer pages, the demos, the
 * outside services' recording implementations (found through the source maps kept apart, which
 * list every module a chunk was built from) and source maps among the served files. Before that it checks that a store build without its settings refuses to build.
 */
const localOnlyMarkers = [
  '__vlSession',
  '__vlNavigation',
  '__vlDatabase',
  '__vlNotifications',
  '__vlFlags',
  '__vlAppStrings',
  'data-connection',
  '/__dev/',
  'Demonstração de navegação',
  // The local build's social sign-in answers with the stand-in's sample assertions.
  'google-assertion-ana',
];

/** The store build's settings, made up: this check never runs what it builds. */
const placeholderSettings = Object.fromEntries(
  missingServerBuildSettings({}).map((name) => [
    name,
    name.endsWith('_URL') ? 'https://store-check.invalid/' : 'store-check-placeholder',
  ]),
);

const storeBuildArguments = (outDir: string) => [
  'vite',
  'build',
  '--mode',
  'production',
  '--outDir',
  outDir,
  '--emptyOutDir',
];

/** The environment without any setting of the app, as a build machine that forgot them. */
function environmentWithoutSettings(): NodeJS.ProcessEnv {
  return Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')),
  );
}

/** The failures of a store build run without settings; empty when it failed as it should. */
function checkRefusesWithoutSettings(outDir: string): string[] {
  const run = spawnSync('npx', storeBuildArguments(outDir), {
    encoding: 'utf8',
    env: { ...environmentWithoutSettings(), VITE_APP_ENV: 'prod' },
  });
  if (run.status === 0) return ['a store build without its settings built anyway'];
  const output = `${run.stdout}\n${run.stderr}`;
  return missingServerBuildSettings({})
    .filter((name) => !output.includes(name))
    .map((name) => `a store build without its settings did not name ${name}`);
}

function checkBundle(outDir: string): string[] {
  const found: string[] = [];
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((name) => name.endsWith('.map'))) {
    found.push(`${file}: a source map`);
  }
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(outDir, file), 'utf8');
    for (const marker of localOnlyMarkers) {
      if (code.includes(marker)) found.push(`${file}: ${marker}`);
    }
  }
  const maps = sourceMapFolder(outDir);
  for (const file of readdirSync(maps, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.map')) continue;
    const map = JSON.parse(readFileSync(join(maps, file), 'utf8')) as { sources?: unknown[] };
    for (const source of recordingImplementationsIn(map)) {
      found.push(`${file.replace(/\.map$/, '')}: the recording implementation ${source}`);
    }
  }
  return found;
}

const outDir = mkdtempSync(join(tmpdir(), 'store-build-'));
try {
  const refusal = checkRefusesWithoutSettings(outDir);
  execFileSync('npx', storeBuildArguments(outDir), {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...placeholderSettings, VITE_APP_ENV: 'prod' },
  });
  const found = [...refusal, ...checkBundle(outDir)];
  if (found.length > 0) {
    console.error(`The store build is not fit for the stores:\n  ${found.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    const maps = readdirSync(sourceMapFolder(outDir), { recursive: true, encoding: 'utf8' }).filter(
      (name) => name.endsWith('.map'),
    ).length;
    console.log(
      'Store build: refuses to build without its settings; no local-only code, no recording ' +
        `implementation and no source maps among the served files (${maps} kept apart).`,
    );
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
  rmSync(sourceMapFolder(outDir), { recursive: true, force: true });
}
