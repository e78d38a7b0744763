/*
 * Defines the catalogue of background pictures from a file table and a naming rule. All members
 * are built when the module loads, and they are also listed in `values`. Drawing goes through
 * `AssetBuilder`, which accepts colour, fit and size here.
 */
import type { ReactElement } from 'react';
import { AssetBuilder, type ImageCopyOptions } from './asset-builder';
import { backgroundFiles, type BackgroundName } from './background-files';
import { defineCatalogue } from './asset-catalogue';
import type { AssetConfig } from './asset-config';
import { backgroundNaming } from './asset-file-name';
import { AssetProvider } from './asset-provider';

class AppBackgroundEntry extends AssetProvider {
  constructor(name: BackgroundName, config: AssetConfig) {
    // The member is frozen once constructed, so any new field must be set in this constructor.
    super('AppBackgrounds', name, config);
  }

  imageCopyWith(options: ImageCopyOptions = {}): ReactElement {
    return AssetBuilder.imageCopyWith(this, options);
  }
}

/** A member of the background catalogue. */
export type AppBackgrounds = AppBackgroundEntry;

/** Every background picture the application draws from its own package. */
export const AppBackgrounds = defineCatalogue(
  backgroundNaming,
  backgroundFiles,
  (name, config) => new AppBackgroundEntry(name, config),
);
