import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Builds the app as a store build and fails when anything meant only for local builds got in:
 * the test hooks that sign users in or open the database, the developer pages and the demos.
 */
const localOnlyMarkers = [
  '__vlSession',
  '__vlNavigation',
  '__vlDatabase',
  '__vlFlags',
  'data-connection',
  '/__dev/',
  'Demonstração de navegação',
];

const outDir = mkdtempSync(join(tmpdir(), 'store-build-'));
try {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, VITE_APP_ENV: 'prod' },
    },
  );
  const files = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'));
  const found: string[] = [];
  for (const file of files) {
    const code = readFileSync(join(outDir, 'assets', file), 'utf8');
    for (const marker of localOnlyMarkers) {
      if (code.includes(marker)) found.push(`${file}: ${marker}`);
    }
  }
  if (found.length > 0) {
    console.error(`The store build carries local-only code:\n  ${found.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log(`Store build: ${files.length} chunks, no local-only code.`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
