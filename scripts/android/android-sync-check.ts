import { spawnSync } from 'node:child_process';
import { runCapacitor, type CapacitorRunRequest } from './capacitor-cli-run.ts';

function git(projectRoot: string, args: readonly string[]): { status: number; output: string } {
  const result = spawnSync('git', args, { cwd: projectRoot, encoding: 'utf8' });
  return { status: result.status ?? 1, output: `${result.stdout}${result.stderr}`.trim() };
}

/**
 * What in android/ differs from the last commit: changed files (with their diff) and files git
 * does not know. A plugin added to package.json without a sync shows here, in the Gradle files
 * the sync writes.
 */
export function androidDrift(projectRoot: string): string[] {
  const diff = git(projectRoot, ['diff', '--exit-code', '--', 'android']);
  const status = git(projectRoot, ['status', '--porcelain', 'android']);
  const problems: string[] = [];
  if (diff.status !== 0) problems.push(`android/ differs from the commit:\n${diff.output}`);
  if (status.output !== '') problems.push(`android/ has changes git status shows:\n${status.output}`);
  return problems;
}

/**
 * Syncs the Android project with the CLI and tells what is wrong: a failed sync, a warning of
 * the sync (a plugin or platform on another version than the CLI among them), or a project the
 * sync changed, which means the commit was not synced.
 */
export function checkAndroidSync(request: Omit<CapacitorRunRequest, 'args'>): {
  readonly problems: readonly string[];
  readonly output: string;
} {
  const sync = runCapacitor({ ...request, args: ['sync', 'android'] });
  if (sync.status !== 0) return { problems: ['cap sync android failed'], output: sync.output };
  const warnings = sync.output.split('\n').filter((line) => line.includes('[warn]'));
  const problems = [
    ...warnings.map((line) => `cap sync android warned: ${line.trim()}`),
    ...androidDrift(request.projectRoot),
  ];
  return { problems, output: sync.output };
}
