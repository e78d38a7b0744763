/*
 * Defines the illustration catalogue, whose members are made at their first read. A name missing
 * from `illustrationFiles` gets the file pattern in `usualIllustrationFiles`, so the table lists
 * only the exceptions. Each member draws itself through `AssetBuilder`.
 */
import type { ReactElement } from 'react';
import { AssetBuilder } from './asset-builder';
import { defineLazyCatalogue } from './asset-catalogue';
import type { AssetConfig } from './asset-config';
import { illustrationNaming } from './asset-file-name';
import type { AssetFit } from './asset-fit';
import { AssetProvider } from './asset-provider';
import {
  illustrationFiles,
  usualIllustrationFiles,
  type IllustrationName,
} from './illustration-files';

/**
 * Leaves out `color`, so the type checker rejects a tint written in the options.
 */
export interface IllustrationCopyOptions {
  readonly fit?: AssetFit | undefined;
  readonly height?: number | undefined;
  readonly width?: number | undefined;
}

class AppIllustrationEntry extends AssetProvider {
  constructor(name: IllustrationName, config: AssetConfig) {
    super('AppIllustrations', name, config);
  }

  /** Illustrations keep their own colours: there is no tint. */
  imageCopyWith({ fit, height, width }: IllustrationCopyOptions = {}): ReactElement {
    // Passing the three fields by name, not the whole object, also drops a `color` that slipped
    // past the types.
    return AssetBuilder.imageCopyWith(this, { fit, height, width });
  }
}

/** A member of the illustration catalogue. */
export type AppIllustrations = AppIllustrationEntry;

/** Every illustration the application draws from its own package. */
export const AppIllustrations = defineLazyCatalogue<IllustrationName, AppIllustrationEntry>(
  illustrationNaming,
  usualIllustrationFiles,
  illustrationFiles,
  (name, config) => new AppIllustrationEntry(name, config),
);
