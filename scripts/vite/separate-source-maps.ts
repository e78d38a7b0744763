import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

function mapFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.map'))
    .map((name) => join(folder, name));
}

/** Where a build's source maps go: beside its output folder, never inside it. */
export function sourceMapFolder(outDir: string): string {
  return `${outDir}-sourcemaps`;
}

/**
 * Moves the source maps a build wrote out of the files it serves, keeping their relative paths,
 * so crash reports can still be read against them while the app itself never hands them out. A
 * local build serves its maps for debugging.
 */
export function separateSourceMaps(environment: string): Plugin {
  let outDir = '';
  return {
    name: 'separate-source-maps',
    apply: (_config, { command }) => command === 'build' && environment !== 'local',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      rmSync(sourceMapFolder(outDir), { recursive: true, force: true });
    },
    writeBundle() {
      const target = sourceMapFolder(outDir);
      for (const file of mapFiles(outDir)) {
        const moved = join(target, relative(outDir, file));
        mkdirSync(dirname(moved), { recursive: true });
        renameSync(file, moved);
      }
    },
  };
}
