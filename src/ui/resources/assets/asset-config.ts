import { AppThemes } from '@/domain/helpers/preferences/app-themes';
import { AssetType } from './asset-type';

export const assetImagesFolder = 'assets/images/';
export const svgExtension = '.svg';

/** One image entry: its files for each theme and where they live. */
export class AssetConfig {
  readonly folder = assetImagesFolder;
  readonly extension = svgExtension;
  readonly type = AssetType.image;

  constructor(
    readonly lightFileName: string,
    /** Null when both themes show the light file. */
    readonly darkFileName: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** The file the theme shows: the dark file in the dark theme when there is one. */
  fileNameIn(theme: AppThemes): string {
    return theme === AppThemes.dark && this.darkFileName !== null
      ? this.darkFileName
      : this.lightFileName;
  }

  pathIn(theme: AppThemes): string {
    return `${this.folder}${this.fileNameIn(theme)}${this.extension}`;
  }
}
