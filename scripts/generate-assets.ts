/*
 * Writes the pictures and animations of the asset catalogues into assets/: icons drawn from the
 * lucide-static set (its licence is copied beside them), illustrations and backgrounds made from
 * the shared templates, and the frame animations. The output is committed, so the app never reads
 * node_modules; run it again after changing a catalogue or a drawing:
 *
 *   npx tsx scripts/generate-assets.ts
 *
 * Files in the two folders that no catalogue names any more are removed.
 */
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { animationsDir, buildAssets, imagesDir } from './assets/build-assets';
import { lucideLicensePath } from './assets/lucide-glyph';

const root = fileURLToPath(new URL('..', import.meta.url));
const assets = await buildAssets(readFileSync(lucideLicensePath, 'utf8'));

for (const dir of [imagesDir, animationsDir]) {
  mkdirSync(join(root, dir), { recursive: true });
  for (const name of readdirSync(join(root, dir))) {
    if (!assets.has(`${dir}/${name}`)) rmSync(join(root, dir, name));
  }
}
for (const [path, content] of assets) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

console.log(`Wrote ${assets.size} asset files.`);
