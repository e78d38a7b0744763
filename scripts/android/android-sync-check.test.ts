/*
 * Runs checkAndroidSync with the real Capacitor CLI on a throwaway copy of the android project.
 * The copy is built, synced and committed once, and the tests share it in order: the second leaves
 * its plugin installed and committed, the third puts back the file it changes. Commits matter
 * because the check compares android/ with what git has recorded.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkAndroidSync } from './android-sync-check.ts';
import { capacitorRun, runCapacitor } from './capacitor-cli-run.ts';

const repository = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Any kind other than 'run' counts as tools not installed, and the suite is then skipped unless
 * the variable below demands it.
 */
const toolsInstalled =
  capacitorRun({ projectRoot: repository, toolsRoot: repository, webDir: '.', args: [] }).kind === 'run';
// CI installs the tools before it runs this file and must not skip it.
const runHere = toolsInstalled || process.env.ANDROID_TOOLS_REQUIRED === '1';

const { dependencies } = JSON.parse(readFileSync(join(repository, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};
const packages = Object.fromEntries(
  ['@capacitor/android', '@capacitor/core'].map((name) => [name, dependencies[name]]),
);

/**
 * A small app with the repository's android/ and the Capacitor packages it has installed, in a
 * git repository of its own, so that a plugin can be added to it without a sync.
 */
function makeFixture(root: string): void {
  const write = (path: string, text: string) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  write('package.json', JSON.stringify({ name: 'fixture', private: true, dependencies: packages }));
  write('capacitor.config.json', JSON.stringify({ appId: 'br.com.velumbra', appName: 'Fixture', webDir: 'www' }));
  write('www/index.html', '<!doctype html><title>Fixture</title>');
  // Real copies, not links: a test below overwrites the core's package.json, which must not reach
  // the repository's own node_modules.
  for (const name of Object.keys(packages)) {
    cpSync(join(repository, 'node_modules', name), join(root, 'node_modules', name), {
      recursive: true,
    });
  }
  cpSync(join(repository, 'android'), join(root, 'android'), {
    recursive: true,
    // Rejecting a folder leaves out all it holds. The name must end the path, so android/app/build
    // is dropped while android/app/build.gradle is copied.
    filter: (source) => !/[\\/](build|\.gradle|public)$/.test(relative(repository, source)),
  });
  write('.gitignore', 'node_modules/\nwww/\n');
  git(root, 'init', '--quiet');
  commit(root, 'the app');
}

/**
 * Throws when git exits with an error, so a failed setup step stops the test.
 */
function git(root: string, ...args: string[]): string {
  return execFileSync('git', args, { cwd: root, encoding: 'utf8' });
}

/**
 * Identity and signing are set per call, so the commit does not depend on the machine's git
 * settings. A sync may change nothing, and without --allow-empty git would then refuse the commit
 * and the helper would throw.
 */
function commit(root: string, message: string): void {
  git(root, 'add', '-A');
  git(root, '-c', 'user.name=Fixture', '-c', 'user.email=fixture@example.invalid', '-c', 'commit.gpgsign=false', 'commit', '--quiet', '--allow-empty', '-m', message);
}

/** A Capacitor plugin with Android code, as npm would install it. */
function addPlugin(root: string): void {
  const plugin = join(root, 'node_modules', 'fixture-plugin');
  mkdirSync(join(plugin, 'android', 'src', 'main'), { recursive: true });
  writeFileSync(
    join(plugin, 'package.json'),
    JSON.stringify({ name: 'fixture-plugin', version: '1.0.0', capacitor: { android: { src: 'android' } } }),
  );
  writeFileSync(join(plugin, 'android', 'src', 'main', 'AndroidManifest.xml'), '<manifest/>');
  // Capacitor finds plugins through the dependencies in package.json, so the folder in
  // node_modules alone would go unnoticed. Nothing in android/ is touched here.
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  manifest.dependencies['fixture-plugin'] = '1.0.0';
  writeFileSync(join(root, 'package.json'), JSON.stringify(manifest));
}

/**
 * The CLI comes from the repository, since the fixture has only the packages copied into it. Its
 * output becomes the assertion message, so a failed sync shows its cause.
 */
function sync(root: string): void {
  const result = runCapacitor({ projectRoot: root, toolsRoot: repository, webDir: 'www', args: ['sync', 'android'] });
  expect(result.status, result.output).toBe(0);
}

/**
 * Not a read-only step: the check syncs first, so the files it reports as changed stay changed in
 * android/.
 */
function check(root: string): readonly string[] {
  return checkAndroidSync({ projectRoot: root, toolsRoot: repository, webDir: 'www' }).problems;
}

describe.runIf(runHere)('the check that android/ is synced', { timeout: 60_000 }, () => {
  let root = '';
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'android-sync-'));
    makeFixture(root);
    sync(root);
    commit(root, 'synced');
  });
  afterAll(() => {
    rmSync(root, { recursive: true, force: true });
  });

  it('passes on a synced commit, whose second sync changes no file', () => {
    expect(check(root)).toEqual([]);
  });

  it('fails when a plugin was added without a sync, and passes once the sync is committed', () => {
    addPlugin(root);
    commit(root, 'a plugin, not synced');

    const problems = check(root).join('\n');
    expect(problems).toContain('android/capacitor.settings.gradle');
    expect(problems).toContain('android/app/capacitor.build.gradle');
    // The problem text carries the git diff, so the line the sync added can be found in it.
    expect(problems).toContain("include ':fixture-plugin'");

    // The check above has already synced the files. Restoring the committed ones makes the next
    // sync write the changes itself.
    git(root, 'checkout', '--', 'android');
    sync(root);
    commit(root, 'synced');
    expect(check(root)).toEqual([]);
  });

  it('fails when the core is on another version than the CLI, which the sync warns about', () => {
    const core = join(root, 'node_modules', '@capacitor', 'core', 'package.json');
    const original = readFileSync(core, 'utf8');
    try {
      writeFileSync(core, JSON.stringify({ ...(JSON.parse(original) as object), version: '8.99.0' }));
      // The dot does not cross line breaks, so the version has to stand in the warning's own line.
      expect(check(root).join('\n')).toMatch(/cap sync android warned: .*8\.99\.0/);
    } finally {
      // Runs even when the assertion fails, because the fixture is shared.
      writeFileSync(core, original);
    }
  });
});
