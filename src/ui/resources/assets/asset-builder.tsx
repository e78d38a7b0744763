import type { ReactElement } from 'react';
import type { StyleColor } from '../typography/style-color';
import type { AssetConfig } from './asset-config';
import type { AssetFit } from './asset-fit';
import { AssetImage } from './asset-image';
import type { AssetProvider } from './asset-provider';

export interface ImageCopyOptions {
  readonly color?: StyleColor | undefined;
  readonly fit?: AssetFit | undefined;
  readonly height?: number | undefined;
  readonly width?: number | undefined;
}

/** Turns a catalogue entry into its path or its picture for the theme current at the call. */
export class AssetBuilder {
  static currentAssetConfig(entry: AssetProvider): AssetConfig {
    return entry.assetConfig;
  }

  static assetPath(entry: AssetProvider): string {
    return entry.assetPath;
  }

  /** The picture at its natural size in its own colours. */
  static image(entry: AssetProvider): ReactElement {
    return <AssetImage entry={entry} />;
  }

  /** The picture fitted into the given size (contain by default), painted in `color` if given. */
  static imageCopyWith(entry: AssetProvider, options: ImageCopyOptions = {}): ReactElement {
    return (
      <AssetImage
        entry={entry}
        color={options.color}
        fit={options.fit}
        height={options.height}
        width={options.width}
      />
    );
  }
}
