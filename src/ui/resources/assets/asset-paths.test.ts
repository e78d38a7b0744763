/*
 * Checks the paths that catalogue entries give in each theme, then compares everything the
 * catalogues name with the files on disk. The path tests toggle the shared theme and read
 * `assetPath` again, since the getter resolves at each call. The disk check reads `assetConfig`
 * instead, so it covers light and dark files without touching the theme.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '../theme/app-theme';
import { AppAnimations } from './app-animations';
import { AppBackgrounds } from './app-backgrounds';
import { AppIcons } from './app-icons';
import { AppIllustrations } from './app-illustrations';
import { AssetBuilder } from './asset-builder';
import { AssetType } from './asset-type';
import { catalogueMembers } from './asset-catalogue';
import { everyIconFile } from './usual-icon-names';
import { everyIllustrationFile } from './usual-illustration-names';

/**
 * Four levels up from `src/ui/resources/assets/` is the project root. The trailing slash survives
 * the conversion, so a catalogue path can be appended as it is.
 */
const projectRoot = fileURLToPath(new URL('../../../../', import.meta.url));

afterEach(() => {
  if (AppTheme.isDarkTheme) AppTheme.changeTheme();
});

describe('assetPath', () => {
  it('takes the dark file in the dark theme, at each call', () => {
    expect(AppIcons.accordionDownIcon.assetPath).toBe('assets/images/ic_accordion_down_light.svg');
    AppTheme.changeTheme();
    expect(AppIcons.accordionDownIcon.assetPath).toBe('assets/images/ic_accordion_down_dark.svg');
    expect(AssetBuilder.assetPath(AppIcons.accordionDownIcon)).toBe(
      'assets/images/ic_accordion_down_dark.svg',
    );
  });

  it('is the same in both themes for an entry without a dark file', () => {
    const light = AppBackgrounds.bgGift.assetPath;
    AppTheme.changeTheme();
    expect(AppBackgrounds.bgGift.assetPath).toBe(light);
    expect(light).toBe('assets/images/bg_gift.svg');
  });

  it('swaps the files of the inverse search icon', () => {
    expect(AppIcons.searchInverseColorsIcon.assetPath).toBe('assets/images/ic_search_dark.svg');
    AppTheme.changeTheme();
    expect(AppIcons.searchInverseColorsIcon.assetPath).toBe('assets/images/ic_search_light.svg');
  });

  it('describes every entry as an SVG image in the images folder', () => {
    const config = AssetBuilder.currentAssetConfig(AppIllustrations.womanMail);
    expect([config.folder, config.extension, config.type]).toEqual([
      'assets/images/',
      '.svg',
      AssetType.image,
    ]);
  });
});

describe('the packaged files', () => {
  // Icons and illustrations are built from their complete name tables, because the usual names are
  // kept apart from the catalogues; backgrounds list their own members.
  const entries = [
    ...catalogueMembers(AppIcons, everyIconFile()),
    ...catalogueMembers(AppIllustrations, everyIllustrationFile()),
    ...AppBackgrounds.values,
  ];
  // Each entry gives two paths, and one without a dark file gives its light path twice: `bgGift`
  // yields `assets/images/bg_gift.svg` both times. The repeat does no harm to an existence check.
  const paths = entries.flatMap((entry) => {
    const { folder, lightFileName, darkFileName, extension } = entry.assetConfig;
    return [lightFileName, darkFileName ?? lightFileName].map(
      (file) => `${folder}${file}${extension}`,
    );
  });
  const animations = AppAnimations.values.map((entry) => entry.animationInfo.path);

  it('hold every file the catalogues name', () => {
    // Comparing the missing paths with an empty list makes a failure print exactly which files are
    // absent.
    expect([...paths, ...animations].filter((path) => !existsSync(projectRoot + path))).toEqual([]);
  });
});

describe('AppAnimations', () => {
  it('gives each animation its JSON file in the animations folder', () => {
    const info = AppAnimations.downloadSuccess.animationInfo;
    expect([info.folder, info.fileName, info.extension]).toEqual([
      'assets/animations/',
      'anim_download_success',
      '.json',
    ]);
    // The order counts too: `toEqual` on arrays expects `values` to hold the animations in this
    // sequence.
    expect(AppAnimations.values.map((entry) => entry.animationInfo.fileName)).toEqual([
      'anim_confetti',
      'anim_download_success',
      'anim_shining_stars',
    ]);
  });
});
