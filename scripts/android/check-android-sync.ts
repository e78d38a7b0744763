import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import config from '../../capacitor.config.ts';
import { checkAndroidSync } from './android-sync-check.ts';

/**
 * CI's check that android/ is what a fresh sync of this commit makes: the fixture test of the
 * check itself, then the web build, the sync and the diff. Needs `npm ci --prefix tools/android-cli`.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

run('npx', ['vitest', 'run', 'scripts/android/android-sync-check.test.ts'], {
  ...process.env,
  ANDROID_TOOLS_REQUIRED: '1',
});
run('npx', ['vite', 'build', '--mode', 'standin', '--logLevel', 'warn']);
const { problems, output } = checkAndroidSync({ projectRoot: root, toolsRoot: root, webDir: config.webDir });
console.log(output.trimEnd());
if (problems.length > 0) {
  console.error(
    `\nandroid/ is not what a sync of this commit makes; run npm run cap:sync and commit android/.\n\n${problems.join('\n\n')}`,
  );
  process.exitCode = 1;
} else {
  console.log('\nandroid/ is in step with package.json and the Capacitor settings.');
}
