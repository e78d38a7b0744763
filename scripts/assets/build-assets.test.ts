/*
 * Compares the committed assets with what buildAssets produces now, then samples the icon colours
 * and one animation. Together the first two tests catch missing, outdated and leftover files.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { animationsDir, buildAssets, imagesDir } from './build-assets';
import { lucideLicensePath } from './lucide-glyph';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Built once while the module loads and shared by the tests, which only read the map.
 */
const assets = await buildAssets(readFileSync(lucideLicensePath, 'utf8'));

describe('the generated assets', () => {
  it('are committed as the generator writes them now', () => {
    // A missing file counts as stale, and contents must be equal to the character, formatting
    // included.
    const stale = [...assets].filter(([path, content]) => {
      const file = join(root, path);
      return !existsSync(file) || readFileSync(file, 'utf8') !== content;
    });
    expect(stale.map(([path]) => path)).toEqual([]);
  });

  it('leave nothing in their folders that no catalogue names', () => {
    // Keys of the map are paths from the project root with forward slashes, so names on disk are
    // joined the same way before the lookup.
    const present = [imagesDir, animationsDir].flatMap((dir) =>
      readdirSync(join(root, dir)).map((name) => `${dir}/${name}`),
    );
    expect(present.filter((path) => !assets.has(path))).toEqual([]);
  });

  it.each([
    ['ic_accordion_down_light', '#4B5563'],
    ['ic_accordion_down_dark', '#F9FAFB'],
    // The inverse search icon: its dark file is the light theme's, dark on a light field.
    ['ic_search_dark', '#4B5563'],
    ['ic_search_light', '#F9FAFB'],
  ])('draw %s in the palette of the theme that shows it (%s)', (file, stroke) => {
    expect(assets.get(`${imagesDir}/${file}.svg`)).toContain(`stroke="${stroke}"`);
  });

  it('parse as frame animations with layers', () => {
    const animation = JSON.parse(assets.get(`${animationsDir}/anim_confetti.json`) ?? '') as {
      layers: unknown[];
      fr: number;
    };
    expect(animation.fr).toBe(30);
    expect(animation.layers.length).toBeGreaterThan(0);
  });
});
