/*
 * Defines the icon catalogue, whose members are made at their first read and not when the module
 * loads. An icon missing from `iconFiles` gets the file pattern in `usualIconFiles`, so the table
 * holds only the exceptions. Drawing goes through `AssetBuilder`.
 */
import type { ReactElement } from 'react';
import type { StyleColor } from '../typography/style-color';
import { AssetBuilder } from './asset-builder';
import { defineLazyCatalogue } from './asset-catalogue';
import type { AssetConfig } from './asset-config';
import { iconNaming } from './asset-file-name';
import { AssetProvider } from './asset-provider';
import { iconFiles, usualIconFiles, type IconName } from './icon-files';

/**
 * Has no `fit`, so an icon is drawn with the default one, which is contain.
 */
export interface IconCopyOptions {
  readonly color?: StyleColor | undefined;
  readonly height?: number | undefined;
  readonly width?: number | undefined;
}

class AppIconEntry extends AssetProvider {
  constructor(name: IconName, config: AssetConfig) {
    super('AppIcons', name, config);
  }

  imageCopyWith({ color, height, width }: IconCopyOptions = {}): ReactElement {
    return AssetBuilder.imageCopyWith(this, { color, height, width });
  }
}

/** A member of the icon catalogue. */
export type AppIcons = AppIconEntry;

/** Every icon the application draws from its own package. */
export const AppIcons = defineLazyCatalogue<IconName, AppIconEntry>(
  iconNaming,
  usualIconFiles,
  iconFiles,
  (name, config) => new AppIconEntry(name, config),
);
